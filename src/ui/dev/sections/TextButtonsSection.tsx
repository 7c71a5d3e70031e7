/** Kit screen section: TextButtons. */
export function TextButtonsSection() {
  return null;
}
