/** Kit screen section: Content. */
export function ContentSection() {
  return null;
}
