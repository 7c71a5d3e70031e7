/** Kit screen section: Modals. */
export function ModalsSection() {
  return null;
}
