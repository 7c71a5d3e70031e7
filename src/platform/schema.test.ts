import * as s from './schema';

const contact = s.object({
  name: s.string(),
  phone: s.string().optional().catch(undefined),
  points: s.number().catch(0),
  title: s.string().default(''),
  tags: s.array(s.string()).nullish(),
  id: s.union(s.integer(), s.string()).optional(),
});

describe('object', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a record of the shape',
      { name: 'Ann', points: 3, title: 'Dr', id: 7 },
      { name: 'Ann', points: 3, title: 'Dr', id: 7 },
    ],
    ['missing members take their defaults', { name: 'Ann' }, { name: 'Ann', points: 0, title: '' }],
    [
      'members of the wrong type take their fallbacks',
      { name: 'Ann', phone: 5, points: 'x' },
      { name: 'Ann', phone: undefined, points: 0, title: '' },
    ],
    [
      'members it does not name are left out',
      { name: 'Ann', secret: 'x' },
      { name: 'Ann', points: 0, title: '' },
    ],
    [
      'null for a nullish list',
      { name: 'Ann', tags: null },
      { name: 'Ann', points: 0, title: '', tags: null },
    ],
  ])('reads %s', (_name, value, data) => {
    expect(contact.safeParse(value)).toEqual({ success: true, data });
  });

  it.each<[string, unknown, string[]]>([
    ['no record', 'Ann', []],
    ['a list', [], []],
    ['a required member missing', { points: 1 }, ['name']],
    ['a list entry of the wrong type', { name: 'Ann', tags: ['a', 2] }, ['tags', '1']],
    ['a number that is not whole where one must be', { name: 'Ann', id: 1.5 }, ['id']],
  ])('refuses %s and says where', (_name, value, path) => {
    expect(contact.safeParse(value)).toEqual({ success: false, path });
  });

  it('keeps the members it does not name when asked to', () => {
    const kept = s.object({ n: s.integer() }, { keep: true });
    expect(kept.safeParse({ n: 1, extra: true })).toEqual({
      success: true,
      data: { n: 1, extra: true },
    });
  });
});

it('converts a value that fits and refuses one a refinement rejects', () => {
  expect(s.number().transform(String).safeParse(2)).toEqual({ success: true, data: '2' });
  const positive = s.integer().refine((n) => n > 0);
  expect(positive.safeParse(0).success).toBe(false);
  expect(positive.safeParse(3)).toEqual({ success: true, data: 3 });
});

it('takes a record of any members of one type', () => {
  const hours = s.record(s.unknown());
  expect(hours.safeParse({ Mon: '8-5' })).toEqual({ success: true, data: { Mon: '8-5' } });
  expect(hours.safeParse([1]).success).toBe(false);
});
