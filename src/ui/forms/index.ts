export {
  Checkbox,
  CheckboxMark,
  type CheckboxMarkProps,
  type CheckboxProps,
  CheckboxSize,
  type CheckboxSizeValue,
  CheckboxStatus,
  type CheckboxStatusValue,
  CheckboxTextAlign,
  type CheckboxTextAlignValue,
  CheckboxTypes,
  type CheckboxTypeValue,
} from './Checkbox';
export { CUSTOM_INPUT_MAX_LENGTH, CustomInput, type CustomInputProps } from './CustomInput';
export {
  CustomInputField,
  type CustomInputFieldProps,
  type InputFieldType,
  NUMBER_PAD_MAX_LENGTH,
} from './CustomInputField';
export { DATE_TEXT_FORMAT, DateField, type DateFieldProps } from './DateField';
export { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
export {
  chosenValues,
  type DropdownEntry,
  isEntryChosen,
  shownDropdownText,
  valueAfterChoosing,
} from './dropdownChoices';
export { type FieldErrorRecord, FieldErrorText, hasErrorMessage } from './FieldErrorText';
export { FormDropdown, type FormDropdownProps } from './FormDropdown';
export {
  formKitDefaultTheme,
  type FormKitTheme,
  FormKitThemeProvider,
  useFormKitTheme,
} from './kit/FormKitTheme';
export { type KitFieldMode, KitTextField, type KitTextFieldProps } from './kit/KitTextField';
export { applyMask, DATE_MASK, type InputMask, US_PHONE_MASK } from './masks';
export { PhoneInput, type PhoneInputProps, useMaskedText } from './PhoneInput';
export { isRadioTabStop, radioKeys, type RadioKeysInput } from './radioKeys';
export { spaceKeyPress } from './spaceKey';
export { listboxRole } from './webRoles';
