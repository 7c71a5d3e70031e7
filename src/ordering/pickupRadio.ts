import { translate } from '@/app/i18n';
import { colors } from '@/Assets/colors';
import { type PickupMode, PickupModes } from '@/platform/constants/pickup';

/** One choice of the pick-up radio group. */
export interface PickupRadioButton {
  value: PickupMode;
  testID: string;
  text: string;
  subText: string;
}

/** Properties of the pick-up radio group. */
export interface PickRadioGroupOptions {
  ButtonList: readonly PickupRadioButton[];
  onChange: (value: PickupMode) => void;
  selectedColor: string;
  selectedValue: PickupMode;
  title: string;
}

// The texts are looked up when read, not when this table is built at load: a feature's texts
// may arrive after the modules that use them have loaded.

/** The two choices of the pick-up radio group, in this order: as soon as possible, later. */
export const PickupRadioButtons: readonly PickupRadioButton[] = Object.freeze([
  Object.freeze({
    value: PickupModes.ASAP,
    testID: 'asap',
    get text() {
      return translate('ASAP');
    },
    get subText() {
      return translate('ASAP_SUBTEXT');
    },
  }),
  Object.freeze({
    value: PickupModes.SCHEDULE,
    testID: 'schedule',
    get text() {
      return translate('SCHEDULE');
    },
    get subText() {
      return translate('SCHEDULE_SUBTEXT');
    },
  }),
]);

/** The default properties of the pick-up radio group. */
export const PickRadioGroupProps: Readonly<PickRadioGroupOptions> = Object.freeze({
  ButtonList: PickupRadioButtons,
  onChange: () => {},
  selectedColor: colors.semantic.INFO,
  selectedValue: PickupModes.ASAP,
  get title() {
    return translate('SELECT_PICKUP_TIME');
  },
});
