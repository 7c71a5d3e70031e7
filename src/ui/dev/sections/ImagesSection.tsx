/** Kit screen section: Images. */
export function ImagesSection() {
  return null;
}
