export {
  BUTTON_SIZES,
  BUTTON_TYPES,
  type ButtonSize,
  type ButtonType,
  typeOffset,
} from './buttonTypes';
export { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';
export {
  TabSwitch,
  type TabSwitchHandle,
  type TabSwitchOption,
  type TabSwitchProps,
} from './TabSwitch';
export { toggleState } from './toggleState';
export { VariantButton, type VariantButtonProps } from './VariantButton';
