/*
 * Checks how the lines of a past order are split into those orderable now and those left out, and
 * what is then built from them: the two sheet sections, the toast text, the alcohol count and the
 * cart line to post. Fixture lines that differ in availability mark, schedule and item type go
 * through the functions under test, with no mocks set up here. Most cases compare names or PLUs
 * rather than whole objects; only the cart line is compared field by field.
 */
import type { OrderItem } from '@/api/documents/orders';

import {
  alcoholQuantity,
  notAddedMessage,
  reorderLineInput,
  reorderSections,
  splitReorderLines,
} from './reorder';

/**
 * The defaults make a line that is orderable whenever schedule 3 is open. `fields` is spread last,
 * so a test overrides just the value it is about.
 */
const line = (name: string, plu: number, fields: Partial<OrderItem> = {}): OrderItem =>
  ({
    name,
    plu,
    quantity: 1,
    price: 1,
    available: 'Y',
    scheduleId: 3,
    itemTypeCode: 'R',
    subItems: [],
    ...fields,
  }) as OrderItem;

const CLUB = line('Turkey Club Hoagie', 420103);
const COFFEE = line('Hot Coffee', 430101);
/**
 * STICKS, JERKY and LAGER each fail for a different reason when only schedule 3 is open: the "N"
 * mark, no schedule id, and schedule 1 being closed.
 */
const STICKS = line('Mozzarella Sticks', 440102, { available: 'N' });
const JERKY = line('Original Beef Jerky', 440105, { scheduleId: null });
const LAGER = line('Lager 6-Pack', 450101, { scheduleId: 1, itemTypeCode: 'A' });
/**
 * Order lines carry `name` and cart lines `Name`; reading either lets both shapes be compared with
 * the same list.
 */
const names = (items: readonly { name?: string; Name?: string }[]) =>
  items.map((i) => i.name ?? i.Name);

describe('which lines can be ordered again', () => {
  it.each([
    ['all available', [CLUB, COFFEE], [3], [CLUB, COFFEE], []],
    ['one of three marked "N"', [CLUB, STICKS, COFFEE], [3], [CLUB, COFFEE], [440102]],
    [
      'three of five: "N", no schedule id, schedule closed',
      [CLUB, STICKS, JERKY, COFFEE, LAGER],
      [3],
      [CLUB, COFFEE],
      [440102, 440105, 450101],
    ],
    [
      'an "N" line rules out its PLU elsewhere in the order',
      [line('Fries', 440101), line('Fries', 440101, { available: 'N' })],
      [3],
      [],
      [440101],
    ],
    ['no schedule id, even with every schedule open', [JERKY], [1, 2, 3, 4], [], [440105]],
    ['no open schedules at all', [CLUB, COFFEE], [], [], [420103, 430101]],
  ])('%s', (_label, lines, scheduleIds, available, unavailablePlus) => {
    const split = splitReorderLines(lines, scheduleIds);
    expect(names(split.available)).toEqual(names(available));
    // The order of the PLUs counts: "N" lines are collected first, then the others as the loop
    // meets them. With five lines, 440102 comes from the mark, then 440105 and 450101 from their
    // schedules. The two Fries lines give 440101 once, because a PLU already listed is skipped.
    expect(split.unavailablePlus).toEqual(unavailablePlus);
  });

  it('lists every line left out as not available, and only the added ones as available', () => {
    const lines = [CLUB, JERKY, COFFEE];
    const [notAvailable, available] = reorderSections(lines, splitReorderLines(lines, [3]));
    expect(notAvailable).toMatchObject({ type: 'NA', title: 'Some Items are Not Available' });
    expect(names(notAvailable.data)).toEqual(['Original Beef Jerky']);
    expect(available).toMatchObject({ type: 'A', title: 'Your Available Items' });
    expect(names(available.data)).toEqual(['Turkey Club Hoagie', 'Hot Coffee']);
  });

  it.each([
    [[STICKS], 'Mozzarella Sticks was not added to this order.'],
    [[STICKS, JERKY, LAGER], 'Mozzarella Sticks and +2 items were not added to this order.'],
  ])('the toast for %#', (left, text) => {
    // The split is written by hand with every line left out, so the message depends on the count
    // alone: three lines give the first name and 3 - 1 = 2 others.
    const [notAvailable] = reorderSections(left, {
      available: [],
      unavailablePlus: left.map((l) => l.plu),
    });
    expect(notAddedMessage(notAvailable)).toBe(text);
  });

  it('counts alcohol units by quantity', () => {
    // LAGER is the only type "A" line here, so its quantity of 2 is the whole sum; CLUB is type
    // "R" and adds nothing.
    expect(alcoholQuantity([CLUB, { ...LAGER, quantity: 2 }])).toBe(2);
    expect(alcoholQuantity([CLUB])).toBe(0);
  });
});

describe('reorderLineInput', () => {
  it('copies the line field by field, without defaults', () => {
    const input = reorderLineInput({
      ...CLUB,
      quantity: 2,
      price: 7.29,
      calories: 690,
      calorieRange: '670-690',
      favId: 5501,
      menuId: 100,
      subMenuId: 2002,
      imageUrl: 'https://images.example/club.png',
      subItems: [
        { plu: 910003, name: 'Swiss', price: 0, quantity: 2, itemTypeCode: 'O', calories: 70 },
      ],
    } as OrderItem);
    // `toEqual` treats an undefined property like an absent one, so the option's `CalorieRange`
    // passes either way.
    expect(input).toEqual({
      CartItemGuid: '',
      PLU: 420103,
      Quantity: 2,
      Name: 'Turkey Club Hoagie',
      OnlineDescription: 'Turkey Club Hoagie',
      Price: 7.29,
      Calories: 690,
      CalorieRange: '670-690',
      FavId: 5501,
      SubItems: [
        {
          ItemTypeCode: 'O',
          IsAvailable: true,
          CalorieRange: undefined,
          Calories: 70,
          Price: 0,
          Name: 'Swiss',
          Quantity: 2,
          PLU: 910003,
          CartItemGuid: '',
          MenuId: null,
          OnlineDescription: 'Swiss',
        },
      ],
      ImageUrl: 'https://images.example/club.png',
      ItemTypeCode: 'R',
      MenuId: 100,
      SubMenuId: 2002,
      IsAvailable: true,
      MenuSequence: null,
      ScheduleId: 3,
    });
    // Availability in the cart line follows the "Y" mark alone; the schedule plays no part in this
    // function.
    expect(reorderLineInput(STICKS).IsAvailable).toBe(false);
  });
});
