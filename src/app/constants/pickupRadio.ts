import { translate } from '@/app/i18n';
import { colors } from '@/ui/theme';

import { type PickupMode, PickupModes } from './pickup';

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

// The texts are looked up once, when this table is built at load; the translation layer is
// configured before any module that translates is loaded.

/** The two choices of the pick-up radio group, in this order: as soon as possible, later. */
export const PickupRadioButtons: readonly PickupRadioButton[] = Object.freeze([
  Object.freeze({
    value: PickupModes.ASAP,
    testID: 'asap',
    text: translate('ASAP'),
    subText: translate('ASAP_SUBTEXT'),
  }),
  Object.freeze({
    value: PickupModes.SCHEDULE,
    testID: 'schedule',
    text: translate('SCHEDULE'),
    subText: translate('SCHEDULE_SUBTEXT'),
  }),
]);

/** The default properties of the pick-up radio group. */
export const PickRadioGroupProps: Readonly<PickRadioGroupOptions> = Object.freeze({
  ButtonList: PickupRadioButtons,
  onChange: () => {},
  selectedColor: colors.semantic.INFO,
  selectedValue: PickupModes.ASAP,
  title: translate('SELECT_PICKUP_TIME'),
});
