/** Kit screen section: Headers. */
export function HeadersSection() {
  return null;
}
