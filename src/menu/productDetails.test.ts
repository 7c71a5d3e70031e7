/*
 * Checks the rules of the product page as plain functions, without rendering anything. One fixture
 * answer goes through buildProduct into sections, and the tests then feed each call's returned
 * sections into the next, because a tap or a validation hands back new sections and leaves its
 * input as it was. From those sections they check choices, labels, prices and finally the cart
 * line. The favourite tests stand apart and work on hand-made lists of saved entries.
 */
import type { FavoriteItemEntry } from '@/api/documents/cart';
import type { ProductDetails, ProductDetailsItem } from '@/api/documents/menu';
import { getPriceWithSymbol } from '@/app/utils/fuel';

import { bannerPrice } from './components/pdp/ProductBanner';
import {
  buildProduct,
  canTapItem,
  EMPTY_SECTION,
  getCartData,
  getStatusMap,
  isComboLine,
  lineAmount,
  MULTIPLE_CHOICE,
  type PdpItem,
  type PdpOptionSection,
  pickSavedFavouriteId,
  type SectionLabel,
  sectionLabel,
  setPrice,
  tapCombo,
  updateCheckStatus,
  validateSections,
} from './productDetails';

// ---- fixture -------------------------------------------------------------------------------

const PRODUCT: ProductDetailsItem = {
  menuId: 42,
  plu: 420101,
  title: 'Classic Cheeseburger',
  menuSequence: '12',
  subMenuId: 2002,
  imageURL: 'https://images.example/burger.png',
  description: 'A burger.',
  visibleFlag: 'Y',
  defaultFlag: 'N',
  scheduleId: 3,
  itemDescription: 'Classic Cheeseburger',
  itemName: 'Cheeseburger',
  price: 5.99,
  available: 'Y',
  itemTypeCode: '',
  menuTypeId: 1,
  calories: 620,
  calorieRange: '620-835',
};

/**
 * Builds one option item on top of PRODUCT, so it is available ("Y") unless extra says otherwise.
 * The itemName gets a suffix that the description lacks, which lets the cart tests tell Name from
 * OnlineDescription.
 */
function item(
  plu: number,
  name: string,
  menuTypeId: number,
  extra: Partial<PdpItem> = {},
): PdpItem {
  // The order of the spreads matters: PRODUCT fills the type, the fixed values then reset price
  // and default flag, and extra comes last so that it wins over both.
  return {
    ...PRODUCT,
    plu,
    title: name,
    itemDescription: name,
    itemName: `${name} (name)`,
    price: 0,
    menuTypeId,
    menuId: 42,
    calories: 10,
    calorieRange: '10',
    defaultFlag: 'N',
    minOptionCount: 0,
    maxOptionCount: 0,
    ...extra,
  };
}

/**
 * The tests give the same bounds to every item of a section, but getStatusMap reads them from the
 * section's first item only.
 */
const bounds = (min: number, max: number) => ({ minOptionCount: min, maxOptionCount: max });

/** One option of each kind the page tells apart, plus a combo. */
function answer(): ProductDetails {
  // The order of the options is part of the fixture: ids come from it, and other tests take the
  // combo as options[5]. Syrup is both a default and unavailable, and Napkins has kind 1, which
  // taps treat as multiple choice but labels treat like a single one.
  return {
    productDetails: PRODUCT,
    options: [
      {
        key: 'Size',
        value: [
          item(1, 'Small', 2, { ...bounds(1, 1) }),
          item(2, 'Large', 2, { ...bounds(1, 1), price: 1 }),
        ],
      },
      {
        key: 'Dips',
        value: [
          item(11, 'Cheese', 3, bounds(2, 2)),
          item(12, 'Mustard', 3, bounds(2, 2)),
          item(13, 'Queso', 3, { ...bounds(2, 2), price: 0.5 }),
        ],
      },
      {
        key: 'Seasoning',
        value: [item(21, 'Salt', 3, bounds(1, 3)), item(22, 'Cajun', 3, bounds(1, 3))],
      },
      {
        key: 'Toppings',
        value: [
          item(31, 'Onions', 3, { ...bounds(0, 2), price: 0.5, defaultFlag: 'Y' }),
          item(32, 'Bacon', 3, { ...bounds(0, 2), price: 1.29 }),
          item(33, 'Syrup', 3, { ...bounds(0, 2), available: 'N', defaultFlag: 'Y' }),
          item(34, 'Pickles', 3, bounds(0, 2)),
        ],
      },
      { key: 'Extras', value: [item(41, 'Napkins', 1)] },
      {
        key: 'Make it a Combo',
        value: [
          item(51, 'No Combo', 2, { itemTypeCode: 'C' }),
          item(52, 'Fries & Lemonade', 2, { price: 2.5, itemTypeCode: 'C' }),
        ],
      },
    ],
  };
}

/**
 * Builds from a new answer on each call, so no test sees another's choices. Onions are chosen from
 * the start, as the only available default.
 */
const loaded = () => buildProduct(answer());
const byTitle = (sections: PdpOptionSection[], title: string) =>
  sections.find((s) => s.title === title)!;
/**
 * Plays a tap as two steps, the permission check and then the update. updateCheckStatus tests
 * neither availability nor the maximum itself, so calling it without canTapItem would let a third
 * topping in. A refused tap returns the same array.
 */
const tap = (sections: PdpOptionSection[], title: string, plu: number) => {
  const section = byTitle(sections, title);
  const tapped = section.data.find((i) => i.plu === plu)!;
  if (!canTapItem(section, tapped)) return sections;
  return updateCheckStatus(sections, section.id, plu, tapped.itemDescription, tapped.price);
};
const label = (section: PdpOptionSection) => sectionLabel(section);

// ---- sections ------------------------------------------------------------------------------

describe('sections from the answer', () => {
  it('splits off the combo, opens the first section and numbers them by position', () => {
    const built = loaded();
    expect(built.optionSections.map((s) => [s.id, s.title])).toEqual([
      [1, 'Size'],
      [2, 'Dips'],
      [3, 'Seasoning'],
      [4, 'Toppings'],
      [5, 'Extras'],
    ]);
    expect(built.hasCombo).toBe(true);
    // Ids are given before the combo is taken out, so the combo keeps 6, its place in the answer
    // plus 1.
    expect(built.comboSection.id).toBe(6);
    expect(built.openIds).toEqual([1]);
  });

  it('never starts an unavailable item chosen, by default or in the edit flow', () => {
    // Syrup (33) is flagged as a default, yet stays false because availability is tested before
    // the flag.
    expect(byTitle(loaded().optionSections, 'Toppings').selectedStatus).toEqual({
      31: true,
      32: false,
      33: false,
      34: false,
    });
    // The list mixes numbers and a string on purpose: PLUs are compared after Number(), so '32'
    // still finds Bacon. Syrup is listed too and stays out as unavailable.
    const edit = buildProduct(answer(), true, [2, '32', 33]);
    expect(byTitle(edit.optionSections, 'Size').selectedText).toEqual(['Large']);
    // The default onions are not listed, so the edit flow leaves them out.
    expect(byTitle(edit.optionSections, 'Toppings').selectedText).toEqual(['Bacon']);
  });

  it('lets a single choice replace the section price and a multiple choice add up', () => {
    const single = getStatusMap(
      {
        key: 'S',
        value: [
          item(1, 'A', 2, { price: 1, defaultFlag: 'Y' }),
          item(2, 'B', 2, { price: 0.25, defaultFlag: 'Y' }),
        ],
      },
      0,
    );
    const multiple = getStatusMap(
      {
        key: 'M',
        value: [
          item(1, 'A', 3, { price: 1, defaultFlag: 'Y' }),
          item(2, 'B', 3, { price: 0.25, defaultFlag: 'y' }),
        ],
      },
      0,
    );
    // Both items are defaults in each section. Kind 2 keeps the last price, 0.25, while kind 3
    // sums 1 + 0.25 = 1.25; the lower-case 'y' counts as well.
    expect([single.selectedItemPrice, multiple.selectedItemPrice]).toEqual([0.25, 1.25]);
  });
});

describe('labels and validation', () => {
  it.each<[string, string, string]>([
    ['Size', 'PDP.SELECT_1', 'PDP.REQUIRED_SELECT_1'],
    ['Dips', 'PDP.REQUIRED', 'PDP.REQUIRED_PICK'],
    ['Seasoning', 'PDP.REQUIRED', 'PDP.REQUIRED'],
    ['Extras', 'PDP.SELECT_1', 'PDP.SELECT_1'],
  ])('%s reads %s, and %s after a failed save', (title, before, after) => {
    const sections = loaded().optionSections;
    expect(label(byTitle(sections, title)).key).toBe(before);
    // Extras keeps its label because it has no minimum and is not of kind 2, so validation leaves
    // it without an error. Seasoning is in error, but its bounds 1 and 3 differ, so no exact count
    // can be shown.
    const checked = validateSections(sections).sections;
    expect(label(byTitle(checked, title)).key).toBe(after);
  });

  it.each<[number, number, boolean, SectionLabel]>([
    [0, 0, false, { key: 'PDP.OPTIONAL' }],
    [0, 3, true, { key: 'PDP.OPTIONAL' }],
    [1, 3, false, { key: 'PDP.REQUIRED' }],
    [1, 3, true, { key: 'PDP.REQUIRED' }],
    [1, 0, true, { key: 'PDP.REQUIRED' }],
    [2, 2, false, { key: 'PDP.REQUIRED' }],
    [2, 2, true, { key: 'PDP.REQUIRED_PICK', minCount: 2 }],
  ])(
    'a multiple-choice section of minimum %i and maximum %i (error %s) reads %j',
    (min, max, error, expected) => {
      // Spreading makes a fresh copy of the frozen EMPTY_SECTION. A maximum of 0 means no maximum,
      // so the row with bounds 1 and 0 does not count as an exact pick.
      const section = {
        ...EMPTY_SECTION,
        itemType: MULTIPLE_CHOICE,
        minOptionCount: min,
        maxOptionCount: max,
        error,
      };
      expect(sectionLabel(section)).toEqual(expected);
    },
  );

  it('fails the save on the sections short of a choice, in order, and clears the others', () => {
    const { errorTitles, sections } = validateSections(loaded().optionSections);
    // An optional-looking section with a minimum still fails empty.
    expect(errorTitles).toEqual(['Size', 'Dips', 'Seasoning']);
    // The taps start from the sections already marked in error, so this also covers that a
    // sufficient choice clears the mark. One seasoning is enough, since its minimum is 1.
    let fixed = tap(sections, 'Size', 1);
    fixed = tap(tap(fixed, 'Dips', 11), 'Dips', 12);
    fixed = tap(fixed, 'Seasoning', 22);
    expect(validateSections(fixed).errorTitles).toEqual([]);
  });

  it('turns a pick-2 section red after one tap with the count, and back after the second', () => {
    let sections = tap(loaded().optionSections, 'Dips', 11);
    // The section starts without an error although nothing is chosen; the first tap recounts, and
    // 1 chosen is below the minimum of 2.
    expect(byTitle(sections, 'Dips').error).toBe(true);
    expect(label(byTitle(sections, 'Dips'))).toEqual({ key: 'PDP.REQUIRED_PICK', minCount: 2 });
    sections = tap(sections, 'Dips', 13);
    expect(byTitle(sections, 'Dips')).toMatchObject({
      error: false,
      selectedText: ['Cheese', 'Queso'],
      selectedItemPrice: 0.5,
    });
    expect(label(byTitle(sections, 'Dips')).key).toBe('PDP.REQUIRED');
  });

  it('stops a multiple choice at its maximum until one is un-chosen', () => {
    let sections = tap(loaded().optionSections, 'Toppings', 32);
    const full = byTitle(sections, 'Toppings');
    // Onions by default plus Bacon reach the maximum of 2. Those two can still be tapped to
    // un-choose them, while Pickles is blocked by the count and Syrup by its availability.
    expect(full.data.map((i) => canTapItem(full, i))).toEqual([true, true, false, false]);
    // This tap is refused, so the texts below remain as they were.
    sections = tap(sections, 'Toppings', 34);
    expect(byTitle(sections, 'Toppings').selectedText).toEqual(['Onions', 'Bacon']);
    sections = tap(sections, 'Toppings', 31);
    const freed = byTitle(sections, 'Toppings');
    // With one place free Pickles opens up again, but Syrup does not. The price goes from 1.79
    // back to 1.29 as the onions' 0.5 is taken off.
    expect(freed.data.map((i) => canTapItem(freed, i))).toEqual([true, true, false, true]);
    expect(freed.selectedItemPrice).toBe(1.29);
  });

  it('moves a single choice bounded to 1 from one item to another', () => {
    let sections = tap(loaded().optionSections, 'Size', 1);
    // Size has a maximum of 1 and Small already fills it. The tap passes because canTapItem lets
    // single choices through before it looks at the maximum, and the update then replaces text and
    // price instead of adding.
    sections = tap(sections, 'Size', 2);
    expect(byTitle(sections, 'Size')).toMatchObject({
      selectedStatus: { 1: false, 2: true },
      selectedText: ['Large'],
      selectedItemPrice: 1,
    });
  });
});

describe('unit price', () => {
  // A small product with round sums: 5.99 + 0.5 for the default onions gives 6.49 before any
  // combo.
  const simple = (): ProductDetails => ({
    productDetails: PRODUCT,
    options: [
      { key: 'Toppings', value: [item(31, 'Onions', 3, { price: 0.5, defaultFlag: 'Y' })] },
      answer().options[5],
    ],
  });

  it('adds options and combo to the base price, and takes the combo off when tapped again', () => {
    const built = buildProduct(simple());
    expect(built.unitPrice).toBe(6.49);
    const fries = built.comboSection.data[1];
    const chosen = tapCombo(built.comboSection, fries, built.unitPrice);
    expect(chosen.unitPrice).toBe(8.99);
    // tapCombo adjusts a running price (6.49 + 2.5), while setPrice adds everything up from the
    // sections (0.5 + 2.5 + 5.99). Both ways must give the same amount.
    expect(setPrice(built.optionSections, chosen.comboSection, PRODUCT.price)).toBe(8.99);
    expect(isComboLine(chosen.comboSection)).toBe(true);
    // The second tap finds the tile chosen, subtracts the 2.5 and empties the choice.
    const again = tapCombo(chosen.comboSection, fries, chosen.unitPrice);
    expect(again.unitPrice).toBe(6.49);
    expect(again.comboSection.selectedText).toEqual([]);
  });

  it('rounds every step to cents', () => {
    const sections = [
      { ...EMPTY_SECTION, selectedItemPrice: 0.1 },
      { ...EMPTY_SECTION, selectedItemPrice: 0.2 },
    ];
    // In binary floating point 0.1 + 0.2 is slightly above 0.3; rounding after each addition keeps
    // such remainders from piling up.
    expect(setPrice(sections, EMPTY_SECTION, 3)).toBe(3.3);
  });

  it('writes 3.30 × 3 on the button as $9.90, not $9.89', () => {
    // The bare product 3.3 * 3 is 9.899999999999999, so lineAmount rounds it to 9.9 before it is
    // formatted.
    expect(getPriceWithSymbol(lineAmount(3.3, 3))).toBe('$9.90');
  });

  it.each([
    [5.5, '$5.5'],
    [5.99, '$5.99'],
    [0, ''],
    [undefined, ''],
  ])('shows the base price %p in the banner as %p', (price, text) => {
    // The banner does not pad to two decimals as the button does, and a price of zero gives no
    // text, just like a missing one.
    expect(bannerPrice(price)).toBe(text);
  });
});

// ---- the cart line -------------------------------------------------------------------------

describe('the cart line', () => {
  it('sends the product with its chosen options and the combo, each with the quantity', () => {
    let built = loaded();
    let sections = tap(built.optionSections, 'Size', 2);
    sections = tap(sections, 'Toppings', 32);
    // Dips and Seasoning are still short of their minimum here: getCartData does not validate, so
    // a caller has to run validateSections first. The line's Price stays the base 5.99, since the
    // options carry their own prices as sub-items.
    const line = getCartData(built.product, sections, 3, built.comboSection, 7);
    // Exactly these fields, in this order, and no server field (MainPLUFlag, Result …).
    expect(JSON.parse(JSON.stringify(line))).toEqual({
      CartItemGuid: '',
      PLU: 420101,
      Quantity: 3,
      Name: 'Cheeseburger',
      OnlineDescription: 'Classic Cheeseburger',
      Price: 5.99,
      Calories: 620,
      CalorieRange: '620-835',
      IsAvailable: true,
      MenuId: 42,
      ItemTypeCode: '',
      FavId: 7,
      ImageUrl: 'https://images.example/burger.png',
      MenuSequence: '12',
      SubMenuId: 2002,
      MenuTypeId: 1,
      ScheduleId: 3,
      SubItems: [2, 31, 32, 51].map((plu) => expect.objectContaining({ PLU: plu, Quantity: 3 })),
    });
    // JSON.stringify drops keys whose value is undefined, so equal key lists show that each field
    // of the line has a value.
    expect(Object.keys(line)).toEqual(Object.keys(JSON.parse(JSON.stringify(line))));
    // MenuId is text in a sub-item but a number on the line itself.
    expect(line.SubItems![0]).toEqual({
      PLU: 2,
      Quantity: 3,
      Name: 'Large (name)',
      OnlineDescription: 'Large',
      Price: 1,
      Calories: 10,
      CalorieRange: '10',
      IsAvailable: true,
      MenuId: '42',
      ItemTypeCode: '',
    });
    // The number 0 is what EMPTY_PRODUCT holds as menuSequence; the cast gets it past the string
    // type, and the line must turn it into an empty text.
    built = { ...built, product: { ...built.product, menuSequence: 0 as unknown as string } };
    expect(getCartData(built.product, [], 1, EMPTY_SECTION, undefined)).toMatchObject({
      MenuSequence: '',
      FavId: null,
      SubItems: [],
    });
  });

  it.each<[string, (combo: PdpOptionSection) => PdpOptionSection, number[]]>([
    ['unchosen', (combo) => combo, [51]],
    ['chosen', (combo) => tapCombo(combo, combo.data[1], 0).comboSection, [52]],
    [
      'chosen then tapped again',
      (combo) => {
        const once = tapCombo(combo, combo.data[1], 0).comboSection;
        // Un-choosing empties selectedText, which is what sends comboItems back to the "No Combo"
        // item.
        return tapCombo(once, combo.data[1], 0).comboSection;
      },
      [51],
    ],
    [
      'No Combo chosen by default',
      (combo) => ({
        ...combo,
        selectedStatus: { 51: true, 52: false },
        selectedText: ['No Combo'],
      }),
      [51],
    ],
  ])('a combo %s sends its PLUs once', (_name, change, plus) => {
    // With the combo as the only option there are no option sections, so SubItems holds combo
    // items alone.
    const built = buildProduct({ ...answer(), options: [answer().options[5]] });
    const combo = change(built.comboSection);
    const line = getCartData(built.product, built.optionSections, 2, combo, null);
    // In the last row "No Combo" is both chosen and the fallback; comboItems takes one branch or
    // the other, so 51 appears once.
    expect(line.SubItems!.map((sub) => sub.PLU)).toEqual(plus);
  });
});

// ---- the saved favourite -------------------------------------------------------------------

function favourite(
  favId: number,
  plu: number,
  subPlus: number[],
  title: string,
  createDateTime: string,
): FavoriteItemEntry {
  // pickSavedFavouriteId reads the ids, title, date, main PLU and sub-item PLUs; the other values
  // only complete the type.
  return {
    favId,
    userGuid: 'guid',
    title,
    createDateTime,
    favoriteItem: {
      favId,
      favItemGuid: `fav-${favId}`,
      plu,
      mainPLUFlag: 'Y',
      quantity: 1,
      createDateTime,
      onlineDescription: title,
      imageUrl: '',
      price: 1,
      available: 'Y',
      menuId: 1,
      subMenuId: 1,
      menuTypeId: 1,
      itemTypeCode: '',
      subItems: subPlus.map((sub) => ({
        favId,
        plu: sub,
        quantity: 1,
        createDateTime,
        onlineDescription: '',
        imageUrl: '',
        price: 0,
        available: 'Y',
        itemTypeCode: '',
        calories: 0,
        calorieRange: '',
      })),
      scheduleId: 3,
      calories: 0,
      calorieRange: '',
    },
  };
}

describe('the id of the favourite just saved', () => {
  const saved = { plu: 420101, subPlus: [910002, 910105], title: 'My Burger' };
  // The sub-items are in the opposite order to saved.subPlus, so a match requires comparing them
  // regardless of order.
  const NEW = favourite(6001, 420101, [910105, 910002], 'My Burger', '2026-03-10T18:00:00Z');
  const LATTE = favourite(5002, 430102, [910312], 'My Oat Latte', '2026-03-01T10:00:00Z');
  // Shares product and title with NEW, which leaves the options to tell them apart.
  const OTHER_BURGER = favourite(5009, 420101, [910001], 'My Burger', '2026-03-05T10:00:00Z');

  it.each<[string, FavoriteItemEntry[], number | undefined]>([
    ['new first', [NEW, LATTE], 6001],
    ['new last', [LATTE, OTHER_BURGER, NEW], 6001],
    ['two of one PLU with different options', [OTHER_BURGER, NEW], 6001],
    ['only the new one', [NEW], 6001],
    ['no match: the newest', [LATTE, OTHER_BURGER], 5009],
    ['an empty answer', [], undefined],
  ])('%s', (_name, list, id) => {
    // Without a match the newest date decides, 5 March over 1 March, hence 5009; an empty list has
    // no entry to give an id.
    expect(pickSavedFavouriteId(list, saved)).toBe(id);
  });
});
