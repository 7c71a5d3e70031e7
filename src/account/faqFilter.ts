// The FAQ's shown content: the sections read from the CMS with each question's open flag, and
// the search over questions and answers.

/** One question of the CMS FAQ. */
export type FaqQuestion = { id: string; question: string; answer: string };
/** One section of the CMS FAQ. */
export type FaqSection = { title: string; questions: FaqQuestion[] };
/** A question as shown: open or closed. */
export type ShownQuestion = FaqQuestion & { isSelected: boolean };
/** A section as shown. */
export type ShownSection = { title: string; questions: ShownQuestion[] };

/** Every section with every question closed. */
export function closedSections(sections: readonly FaqSection[]): ShownSection[] {
  return sections.map((s) => ({
    title: s.title,
    questions: (s.questions ?? []).map((q) => ({ ...q, isSelected: false })),
  }));
}

/**
 * The sections with only the questions whose question or answer holds the text, letter case
 * ignored and every sign taken as written; all questions closed.
 */
export function filterFaq(sections: readonly FaqSection[], text: string): ShownSection[] {
  const needle = text.toLowerCase();
  return closedSections(sections).map((s) => ({
    title: s.title,
    questions: s.questions.filter(
      (q) =>
        (q.question ?? '').toLowerCase().includes(needle) ||
        (q.answer ?? '').toLowerCase().includes(needle),
    ),
  }));
}

/** The content with one question opened or closed. */
export function toggleQuestion(sections: readonly ShownSection[], id: string): ShownSection[] {
  return sections.map((s) => ({
    ...s,
    questions: s.questions.map((q) => (q.id === id ? { ...q, isSelected: !q.isSelected } : q)),
  }));
}
