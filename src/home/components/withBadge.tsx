import type { ComponentType } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/text';
import { colors, SECONDARY_FONT_BOLD } from '@/ui/theme';

/** Where the badge sits and whether it shows; other entries go to the badge's own style. */
export type BadgeOptions = {
  top?: number;
  right?: number;
  left?: number;
  bottom?: number;
  /** Hides (true) or shows (false) the badge whatever the value; by the value when left out. */
  hidden?: boolean;
  badgeStyle?: ViewStyle;
  textStyle?: TextStyle;
};

type BadgeValue<P> = string | number | null | undefined | ((props: P) => string | number | null);

const isEmpty = (value: unknown) =>
  value === 0 || value === '' || value === null || value === undefined;

/**
 * Puts a red count badge over a component: the value (or what the function gives for the
 * component's inputs), hidden when `hidden` says so or, without it, when the value is 0, empty
 * or absent. The wrapper hands all its inputs to the component.
 */
export function withBadge<P extends object>(value: BadgeValue<P>, options: BadgeOptions = {}) {
  const { top = -5, right = -20, left = 0, bottom = 0, hidden, badgeStyle, textStyle } = options;
  return (Wrapped: ComponentType<P>) =>
    function Badged(props: P) {
      const shown = typeof value === 'function' ? value(props) : value;
      const isHidden = hidden ?? isEmpty(shown);
      return (
        <View>
          <Wrapped {...props} />
          {isHidden ? null : (
            <View
              style={[
                styles.badge,
                {
                  position: 'absolute',
                  top,
                  right,
                  ...(left ? { left } : null),
                  ...(bottom ? { bottom } : null),
                },
                badgeStyle,
              ]}
              testID="badge"
              pointerEvents="none"
            >
              <CustomText style={[styles.text, textStyle]}>{String(shown ?? '')}</CustomText>
            </View>
          )}
        </View>
      );
    };
}

const styles = {
  badge: {
    height: 15,
    minWidth: 15,
    borderRadius: 12,
    paddingHorizontal: 4,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.RED,
  } satisfies ViewStyle,
  text: { fontFamily: SECONDARY_FONT_BOLD, fontSize: 10, color: colors.neutral.NEUTRAL_WHITE },
} as const;
