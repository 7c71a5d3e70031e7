/*
 * Draws the top of the cart: an optional store block and two framed buttons for the pick-up time.
 * `CartSummaryHeader` reads the selected store and pick-up time from app state, and
 * `pickUpButtons` turns them into a visual state and a subtext for each button. `PickUpTimeButton`
 * only draws the state it is given and reports presses, so changing the choice is left to the
 * host's callbacks.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { toggleState } from '@/ui/buttons';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { pickUpButtons, type PickUpButtonState, type TextRef } from '../cartSummary';

/** Inputs of `PickUpTimeButton`. */
export type PickUpTimeButtonProps = {
  /**
   * Not called while `state` is `disabled`, because the `Pressable` itself is disabled then.
   */
  onPressFunction: () => void;
  testID: string;
  children: ReactNode;
  /**
   * Applied after the base and state styles, so it overrides them where they set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the name of a style: `styles[state]` looks it up directly, so a new state needs an entry
   * with the same name in `useStyles`. Left out, it is `inActive`.
   */
  state?: PickUpButtonState;
  /** What a screen reader says for the button. */
  /** Left out, the button is named by the texts it shows. */
  accessibilityLabel?: string;
};

/**
 * Both buttons share a row with `flex: 1`, so they split its width evenly. The height is fixed at
 * 68, so the thicker border of the active one does not change its outer size.
 */
const useStyles = makeStyles(({ colors, spacing }) => ({
  button: {
    flex: 1,
    height: 68,
    padding: spacing.lg,
    borderRadius: spacing.lg,
    justifyContent: 'center',
  },
  active: {
    borderWidth: 2,
    borderColor: colors.extended.EXTENDED_YELLOW_30,
    backgroundColor: colors.extended.EXTENDED_YELLOW_90,
  },
  inActive: {
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_80,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  disabled: {
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_80,
    backgroundColor: colors.neutral.NEUTRAL_90,
  },
  header: { gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  row: { flexDirection: 'row', gap: spacing.lg },
}));

/** A framed pick-up choice: active, not chosen, or disabled (ignores presses). */
export function PickUpTimeButton({
  onPressFunction,
  testID,
  children,
  style,
  state = 'inActive',
  accessibilityLabel,
}: PickUpTimeButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={state === 'disabled'}
      {...toggleState(state === 'active')}
      disabled={state === 'disabled'}
      onPress={onPressFunction}
      style={[styles.button, styles[state], style]}
    >
      {children}
    </Pressable>
  );
}

/** Inputs of `CartSummaryHeader`. */
export type CartSummaryHeaderProps = {
  /**
   * Reports the press only; the button turns active once `pickUpTime` in app state leads
   * `pickUpButtons` to say so.
   */
  onAsapPress: () => void;
  onScheduleTimePress: () => void;
  /** The ordering store's block, which opens the store search. */
  storeHeader?: ReactNode;
};

/** The cart's header: the ordering store, then the pick-up choice (ASAP or a slot). */
export function CartSummaryHeader({
  onAsapPress,
  onScheduleTimePress,
  storeHeader,
}: CartSummaryHeaderProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const store = useGlobalState((s) => s.selectedStore);
  const pickUpTime = useGlobalState((s) => s.pickUpTime);
  // One call decides both buttons from the same store and time, so their states are worked out
  // together.
  const { asap, schedule } = pickUpButtons(store, pickUpTime);
  // Tests for the presence of the `time` field, not its value. A ref of a key and the time "10:30"
  // is translated with that time filled in; a ref with just a key is translated as it stands.
  const text = (ref: TextRef) => ('time' in ref ? t(ref.key, { time: ref.time }) : t(ref.key));
  return (
    <View style={styles.header} testID="cart-summary-header">
      {storeHeader}
      <CustomText as="H1" accessibilityRole="header">
        {t('PICKUP_TIME_TITLE')}
      </CustomText>
      <View style={styles.row}>
        <PickUpTimeButton testID="asap-button" state={asap.state} onPressFunction={onAsapPress}>
          <CustomText as="H3">{t('ASAP')}</CustomText>
          <CustomText as="C1" testID="asap-button-subtext">
            {text(asap.subtext)}
          </CustomText>
        </PickUpTimeButton>
        <PickUpTimeButton
          testID="schedule-button"
          state={schedule.state}
          onPressFunction={onScheduleTimePress}
        >
          <CustomText as="H3">{t('SCHEDULE')}</CustomText>
          <CustomText as="C1" testID="schedule-button-subtext">
            {text(schedule.subtext)}
          </CustomText>
        </PickUpTimeButton>
      </View>
    </View>
  );
}
