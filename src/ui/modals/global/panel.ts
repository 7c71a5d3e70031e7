import type { Theme } from '@/ui/theme';

// The bottom dialogs of the kit round their top corners by this much.
const PANEL_RADIUS = 24;

/** The white panel of a global bottom modal: its children centred and clipped to it. */
export function panelStyle({ colors }: Theme) {
  return {
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    alignItems: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
  } as const;
}
