/** Kit screen section: Feedback. */
export function FeedbackSection() {
  return null;
}
