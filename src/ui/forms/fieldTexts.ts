// Fixed texts the form fields give screen readers; no screen shows them.

/** Accessibility label and hint of a plain text field, and the calendar button's label. */
export const FIELD_TEXTS = {
  DEFAULT_INPUT_LABEL: 'Text input field',
  DEFAULT_INPUT_HINT: 'This is a text field',
  OPEN_DATE_PICKER: 'Choose a date',
} as const;
