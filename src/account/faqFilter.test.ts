import { closedSections, filterFaq, toggleQuestion } from './faqFilter';

const sections = [
  {
    title: 'Ordering',
    questions: [
      { id: '1', question: 'How do I order ahead?', answer: 'Pick a store (any store).' },
      { id: '2', question: 'Can I cancel?', answer: 'Until the store starts *preparing* it.' },
    ],
  },
  {
    title: 'Rewards',
    questions: [{ id: '3', question: 'How do I earn points?', answer: 'Scan.' }],
  },
];

const ids = (shown: ReturnType<typeof filterFaq>) =>
  shown.map((s) => [s.title, s.questions.map((q) => q.id)]);

describe('the FAQ search', () => {
  it.each([
    [
      'ORDER',
      [
        ['Ordering', ['1']],
        ['Rewards', []],
      ],
    ],
    [
      '(any',
      [
        ['Ordering', ['1']],
        ['Rewards', []],
      ],
    ],
    [
      '*preparing*',
      [
        ['Ordering', ['2']],
        ['Rewards', []],
      ],
    ],
    [
      'how do i',
      [
        ['Ordering', ['1']],
        ['Rewards', ['3']],
      ],
    ],
    [
      'nothing like this',
      [
        ['Ordering', []],
        ['Rewards', []],
      ],
    ],
    [
      '',
      [
        ['Ordering', ['1', '2']],
        ['Rewards', ['3']],
      ],
    ],
  ])('%p keeps %j', (text, expected) => {
    expect(ids(filterFaq(sections, text))).toEqual(expected);
  });

  it('closes every question it shows', () => {
    const open = toggleQuestion(toggleQuestion(closedSections(sections), '1'), '3');
    expect(open.flatMap((s) => s.questions.filter((q) => q.isSelected).map((q) => q.id))).toEqual([
      '1',
      '3',
    ]);
    expect(
      filterFaq(sections, 'o')
        .flatMap((s) => s.questions)
        .some((q) => q.isSelected),
    ).toBe(false);
  });
});
