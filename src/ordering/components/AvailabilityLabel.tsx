import { View } from 'react-native';

import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { Blocked } from '@/Assets/AppIcons/Blocked';
import { Clock } from '@/Assets/AppIcons/Clock';
import { Warning } from '@/Assets/AppIcons/Warning';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import { type AvailabilityInput, availabilityWarning } from '../availability';

/** Inputs of `AvailabilityLabel`: the line and the host's two answers about it. */
export type AvailabilityLabelProps = AvailabilityInput;

const ICONS = {
  warning: { source: Warning, size: 14 },
  clock: { source: Clock, size: 16 },
  blocked: { source: Blocked, size: 12 },
} as const;

/**
 * The one-line warning under a cart line's name: why it may not be orderable at the chosen
 * store and time (region, hours, not sold there) or, for alcohol that is, the ID reminder.
 * Draws nothing for an ordinary line that can be ordered.
 */
export function AvailabilityLabel(props: AvailabilityLabelProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { SCHEDULE_ID_WARNINGS, ALCOHOL_REGION_MESSAGE } = useFlags();
  const warning = availabilityWarning(props, {
    scheduleWarnings: SCHEDULE_ID_WARNINGS,
    alcoholRegionMessage: ALCOHOL_REGION_MESSAGE,
    teamMemberMessage: t('ALCOHOL_ITEM_TEAM_MEMBER_MESSAGE'),
    notInStoreMessage: t('ITEM_NOT_AVAILABLE_IN_STORE'),
  });
  if (!warning) return null;
  const icon = ICONS[warning.icon];
  return (
    <View
      style={[styles.row, warning.icon === 'blocked' ? styles.centred : null]}
      testID="availability-label"
    >
      <AppImage
        source={icon.source}
        width={icon.size}
        height={icon.size}
        color={colors.semantic.WARNING}
        testID={`availability-icon-${warning.icon}`}
      />
      {warning.text !== '' ? (
        <CustomText as="C2" style={styles.text}>
          {warning.text}
        </CustomText>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 5 },
  centred: { alignItems: 'center' },
  text: { flexShrink: 1, color: colors.semantic.WARNING },
}));
