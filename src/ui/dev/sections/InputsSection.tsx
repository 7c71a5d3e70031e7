/** Kit screen section: Inputs. */
export function InputsSection() {
  return null;
}
