import { type Ref, useImperativeHandle, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { PickRadioGroupProps } from '@/ordering/pickupRadio';
import { MAP_BUTTON_OFFSET } from '@/platform/constants/limits';
import { PickupModes } from '@/platform/constants/pickup';
import { isIOS } from '@/platform/detection';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { BackButton } from '@/ui/layout/BackButton';
import { CustomText, type CustomTextElement } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import {
  ASAP_INDEX,
  PICKUP_SNAP_POINTS,
  SCHEDULE_INDEX,
  usePickupTimeSheet,
} from '../hooks/usePickupTimeSheet';
import type { SlotsByDay, StoreSelectionParams } from '../types';
import { CustomRadioGroup } from './CustomRadioGroup';
import { ScheduleForLaterOptions } from './ScheduleForLaterOptions';
import { type ScreenSheetHandle, Sheet, type SheetBackdropProps } from './Sheet';

/** Inputs of `PickupTimeBS`. */
export type PickupTimeBSProps = {
  /** The store whose slots are shown; 0 loads nothing. */
  storeId: number;
  /** The host route's params: source and activeStore. */
  params: StoreSelectionParams | undefined;
  PickupTimeBSRef: Ref<ScreenSheetHandle>;
  /** The back button on the backdrop. */
  pickupTimeClose: () => void;
  /** The button, unless opened from the cart; with the shown store's last slot answer. */
  handleStartOrder: (slots: SlotsByDay | null) => void;
  /** The button when opened from the cart. */
  handleContinue: () => void;
};

const BACK_LEFT = 24;
const EMPTY: never[] = [];

/** Inputs of `CustomBackdrop`. */
export type CustomBackdropProps = SheetBackdropProps & { onBackPressed: () => void };

/**
 * The pick-up sheet's backdrop: a veil over the screen, clear at the lowest snap point and
 * dark from the next one, with a back button at its top left. A press on the veil does nothing.
 */
export function CustomBackdrop({ index, onBackPressed }: CustomBackdropProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.backdropLayer} pointerEvents="box-none">
      <View
        style={[styles.veil, { opacity: index >= 1 ? 1 : 0 }]}
        onStartShouldSetResponder={() => true}
      />
      <View style={[styles.back, { top: isIOS ? insets.top : MAP_BUTTON_OFFSET }]}>
        <BackButton testID="go-to-order-back-button" onPress={onBackPressed} />
      </View>
    </View>
  );
}

/**
 * The sheet in which the customer chooses ASAP or a slot today or tomorrow at the shown store,
 * ending in one button: "Start Order", or "Continue" when opened from the cart. It stays mounted
 * with its screen, so its slot refreshes run whether it is shown or not.
 */
export function PickupTimeBS({
  storeId,
  params,
  PickupTimeBSRef,
  pickupTimeClose,
  handleStartOrder,
  handleContinue,
}: PickupTimeBSProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const sheet = useRef<ScreenSheetHandle>(null);
  const bounds = useRef<View>(null);
  const heading = useRef<CustomTextElement>(null);
  useImperativeHandle(PickupTimeBSRef, () => sheet.current as ScreenSheetHandle, []);
  const logic = usePickupTimeSheet(storeId, params, (index) => sheet.current?.snapToIndex(index));

  return (
    <Sheet
      sheetRef={sheet}
      snapPoints={PICKUP_SNAP_POINTS}
      openIndex={() => (logic.mode !== PickupModes.ASAP ? SCHEDULE_INDEX : ASAP_INDEX)}
      panDownToClose
      bottomInset={8}
      style={styles.sheet}
      testID="pickup-time-sheet"
      renderBackdrop={(props) => <CustomBackdrop {...props} onBackPressed={pickupTimeClose} />}
      modalFrom={0}
      initialFocusRef={heading}
    >
      {/* The choices scroll when the sheet is short for them; the button stays in view. */}
      <View ref={bounds} style={styles.content}>
        <ScrollView
          style={styles.choices}
          contentContainerStyle={styles.choicesContent}
          bounces={false}
          testID="pickup-time-choices"
        >
          <CustomText ref={heading} as="H1" accessibilityRole="header" style={styles.title}>
            {t('SELECT_PICKUP_TIME')}
          </CustomText>
          <CustomRadioGroup
            ButtonList={PickRadioGroupProps.ButtonList}
            selectedValue={logic.mode}
            isAsapEnabled={logic.slots?.hasAsap}
            onChange={logic.handleModeChange}
          />
          {logic.mode === PickupModes.SCHEDULE ? (
            <ScheduleForLaterOptions
              onScheduleOptionsChange={logic.handleDayChange}
              todaySlots={logic.slots?.todaySlots ?? EMPTY}
              tomorrowSlots={logic.slots?.tomorrowSlots ?? EMPTY}
              listBounds={bounds}
            />
          ) : null}
        </ScrollView>
        <View style={styles.button}>
          <VariantButton
            testID="start-order"
            buttonSize="large"
            type="primary"
            text={logic.fromCart ? t('CONTINUE') : t('START_ORDER')}
            disabled={logic.buttonDisabled}
            onPressFunction={logic.fromCart ? handleContinue : () => handleStartOrder(logic.slots)}
          />
        </View>
      </View>
    </Sheet>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  backdropLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.neutral.NEUTRAL_GRAY_20,
  },
  back: { position: 'absolute', left: BACK_LEFT },
  sheet: { marginHorizontal: spacing.sm, borderRadius: spacing.xl },
  content: { flex: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  choices: { flex: 1 },
  choicesContent: { flexGrow: 1 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '800', marginBottom: spacing.sm },
  button: { paddingVertical: spacing.lg },
}));
