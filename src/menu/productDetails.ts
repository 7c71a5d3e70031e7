// The rules of the product details page that need no screen: the option sections built from the
// back end's answer, what a tap on an option or a combo does, the unit price, the validation
// before a save, the sections' requirement labels, the cart line and the favourite record.
import type { CartItemsInput, CartSubItemInput, FavoriteItemEntry } from '@/api/documents/cart';
import type { ProductDetails, ProductDetailsItem, ProductOptionItem } from '@/api/documents/menu';
import { getFinalPrice } from '@/ordering';

/** A product or an option item as the page holds it. */
export type PdpItem = ProductOptionItem;

/** One option of the product, as the page holds it. */
export type PdpOptionSection = {
  /** Position in the answer's options plus 1. */
  id: number;
  title: string;
  /** The header shows the error state. */
  error: boolean;
  /** Descriptions of the chosen items: at start in item order, later in the order of choosing. */
  selectedText: string[];
  /** The section's kind: 2 single choice, anything else multiple choice. */
  itemType: number;
  /** Every item's PLU with whether it is chosen. */
  selectedStatus: Record<number, boolean>;
  data: PdpItem[];
  /** What the section adds to the unit price. */
  selectedItemPrice: number;
  /** Fewest items to choose; none or 0: no minimum. */
  minOptionCount?: number | null;
  /** Most items to choose; none or 0: no maximum. */
  maxOptionCount?: number | null;
};

/** The key of the combo option, compared lower-cased. */
export const COMBO_SECTION_KEY = 'make it a combo';
/** The combo item that stands for "no combo". */
export const NO_COMBO = 'No Combo';
/** The single-choice kind; every other kind is multiple choice. */
export const SINGLE_CHOICE = 2;
/** The multiple-choice kind whose labels follow its bounds. */
export const MULTIPLE_CHOICE = 3;

/** The section that stands in before the first answer and as the combo of a product without. */
export const EMPTY_SECTION: PdpOptionSection = Object.freeze({
  id: 0,
  title: '',
  error: false,
  selectedText: [],
  itemType: 0,
  selectedStatus: {},
  data: [],
  selectedItemPrice: 0,
  minOptionCount: 0,
  maxOptionCount: 0,
}) as PdpOptionSection;

/** The product the page holds until the answer arrives: unavailable, empty texts, zeros. */
export const EMPTY_PRODUCT: ProductDetailsItem = Object.freeze({
  menuId: 0,
  plu: 0,
  title: '',
  menuSequence: 0 as unknown as string,
  subMenuId: 0,
  imageURL: '',
  description: null as unknown as string,
  visibleFlag: '',
  defaultFlag: '',
  scheduleId: 0,
  itemDescription: '',
  itemName: '',
  price: 0,
  available: 'N',
  itemTypeCode: '',
  menuTypeId: 0,
  calories: 0,
  calorieRange: '',
});

/** An amount rounded to cents, as a number. */
export function toCents(amount: number): number {
  return Number(getFinalPrice(amount));
}

const amountOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

const isYes = (value: unknown) => String(value ?? '').toLowerCase() === 'y';

/**
 * Whether an item starts chosen: only an available one, and then, in the edit flow, when its
 * PLU is listed, otherwise when it is a default.
 */
export function isSubItemSelected(
  item: Pick<PdpItem, 'available' | 'plu' | 'defaultFlag'>,
  editFlow?: boolean,
  selectedPluList?: readonly unknown[],
): boolean {
  if (!isYes(item.available)) return false;
  if (editFlow) return (selectedPluList ?? []).some((plu) => Number(plu) === Number(item.plu));
  return isYes(item.defaultFlag);
}

/** The section of one option of the answer, with its items' starting choices. */
export function getStatusMap(
  option: { key: string; value: PdpItem[] | null },
  index: number,
  editFlow?: boolean,
  selectedPluList?: readonly unknown[],
): PdpOptionSection {
  const data = Array.isArray(option.value) ? option.value : [];
  const selectedStatus: Record<number, boolean> = {};
  const selectedText: string[] = [];
  let selectedItemPrice = 0;
  for (const item of data) {
    const chosen = isSubItemSelected(item, editFlow, selectedPluList);
    selectedStatus[item.plu] = chosen;
    if (!chosen) continue;
    selectedText.push(item.itemDescription);
    selectedItemPrice =
      item.menuTypeId === SINGLE_CHOICE
        ? amountOf(item.price)
        : selectedItemPrice + amountOf(item.price);
  }
  const first = data[0];
  return {
    id: index + 1,
    title: option.key,
    error: false,
    selectedText,
    itemType: first?.menuTypeId ?? 0,
    selectedStatus,
    data,
    selectedItemPrice,
    minOptionCount: first?.minOptionCount,
    maxOptionCount: first?.maxOptionCount,
  };
}

/** The page's product state built from an answer. */
export type LoadedProduct = {
  product: ProductDetailsItem;
  optionSections: PdpOptionSection[];
  comboSection: PdpOptionSection;
  hasCombo: boolean;
  unitPrice: number;
  /** The sections open at first: the first option section, none without one. */
  openIds: number[] | null;
};

/** The product, its option sections, its combo and its starting unit price. */
export function buildProduct(
  details: ProductDetails,
  editFlow?: boolean,
  selectedPluList?: readonly unknown[],
): LoadedProduct {
  const sections = (Array.isArray(details.options) ? details.options : []).map((option, index) =>
    getStatusMap(option, index, editFlow, selectedPluList),
  );
  const combo = sections.find((s) => String(s.title).toLowerCase() === COMBO_SECTION_KEY);
  const optionSections = sections.filter((s) => s !== combo);
  let price = 0;
  for (const section of optionSections) {
    for (const item of section.data) {
      if (section.selectedStatus[item.plu]) price = toCents(price + amountOf(item.price));
    }
  }
  if (combo) price = toCents(price + combo.selectedItemPrice);
  return {
    product: details.productDetails,
    optionSections,
    comboSection: combo ?? EMPTY_SECTION,
    hasCombo: combo !== undefined,
    unitPrice: toCents(price + amountOf(details.productDetails.price)),
    openIds: optionSections.length > 0 ? [optionSections[0].id] : null,
  };
}

/** The amount of a line: the unit price times the quantity, rounded to cents. */
export function lineAmount(unitPrice: number, quantity: number): number {
  return toCents(unitPrice * quantity);
}

/** How many items of a section are chosen. */
export function chosenCount(section: PdpOptionSection): number {
  return Object.values(section.selectedStatus).filter(Boolean).length;
}

/**
 * Whether a tap on an item counts: it must be available ("Y"), and in a multiple-choice
 * section at its maximum only a chosen item can be tapped (to un-choose it).
 */
export function canTapItem(section: PdpOptionSection, item: PdpItem): boolean {
  if (item.available !== 'Y') return false;
  const max = section.maxOptionCount ?? 0;
  if (section.itemType === SINGLE_CHOICE || !max) return true;
  return section.selectedStatus[item.plu] === true || chosenCount(section) < max;
}

/** The sections after an accepted tap on an item of the section `sectionId`. */
export function updateCheckStatus(
  sections: readonly PdpOptionSection[],
  sectionId: number,
  plu: number,
  itemDescription: string,
  price: number,
): PdpOptionSection[] {
  return sections.map((section) => {
    if (section.id !== sectionId) return section;
    if (section.itemType === SINGLE_CHOICE) {
      const selectedStatus: Record<number, boolean> = {};
      for (const key of Object.keys(section.selectedStatus)) selectedStatus[Number(key)] = false;
      selectedStatus[plu] = true;
      return {
        ...section,
        selectedStatus,
        selectedText: [itemDescription],
        error: false,
        selectedItemPrice: price,
      };
    }
    const wasChosen = section.selectedStatus[plu] === true;
    const selectedText = wasChosen
      ? section.selectedText.filter((text) => text !== itemDescription)
      : [...section.selectedText, itemDescription];
    const selectedItemPrice = wasChosen
      ? toCents(section.selectedItemPrice - price)
      : toCents(price + section.selectedItemPrice);
    const next = {
      ...section,
      selectedStatus: { ...section.selectedStatus, [plu]: !wasChosen },
      selectedText,
      selectedItemPrice,
    };
    return { ...next, error: chosenCount(next) < (section.minOptionCount ?? 0) };
  });
}

/** The unit price: every section's addition and the combo's, then the base price, in cents. */
export function setPrice(
  optionSections: readonly PdpOptionSection[],
  comboSection: PdpOptionSection,
  productPrice: unknown,
): number {
  let sum = 0;
  for (const section of optionSections) sum = toCents(sum + section.selectedItemPrice);
  sum = toCents(sum + comboSection.selectedItemPrice);
  return toCents(sum + amountOf(productPrice));
}

/** A tap on a combo tile: the combo and the unit price after it. */
export function tapCombo(
  combo: PdpOptionSection,
  item: PdpItem,
  unitPrice: number,
): { comboSection: PdpOptionSection; unitPrice: number } {
  if (combo.selectedStatus[item.plu] === true) {
    return {
      comboSection: { ...combo, selectedStatus: {}, selectedText: [], selectedItemPrice: 0 },
      unitPrice: toCents(unitPrice - combo.selectedItemPrice),
    };
  }
  const price = amountOf(item.price);
  return {
    comboSection: {
      ...combo,
      selectedStatus: { [item.plu]: true },
      selectedText: [item.itemDescription],
      selectedItemPrice: price,
    },
    unitPrice: toCents(price + unitPrice - combo.selectedItemPrice),
  };
}

/**
 * The option sections with their error marks set by the save rule (a single choice without a
 * choice, or fewer chosen than the minimum), and the titles of those in error, in order. The
 * combo is never checked.
 */
export function validateSections(sections: readonly PdpOptionSection[]): {
  sections: PdpOptionSection[];
  errorTitles: string[];
} {
  const checked = sections.map((section) => ({
    ...section,
    error:
      (section.itemType === SINGLE_CHOICE && section.selectedText.length === 0) ||
      (section.minOptionCount ?? 0) > section.selectedText.length,
  }));
  return { sections: checked, errorTitles: checked.filter((s) => s.error).map((s) => s.title) };
}

/** The text-table key of a section's requirement label, with its values. */
export type SectionLabel =
  | { key: 'PDP.SELECT_1' | 'PDP.REQUIRED_SELECT_1' | 'PDP.REQUIRED' | 'PDP.OPTIONAL' }
  | { key: 'PDP.REQUIRED_PICK'; minCount: number };

/** The label beside a section's title, by its kind, bounds and error state. */
export function sectionLabel(section: PdpOptionSection): SectionLabel {
  if (section.itemType !== MULTIPLE_CHOICE) {
    return { key: section.error ? 'PDP.REQUIRED_SELECT_1' : 'PDP.SELECT_1' };
  }
  const min = section.minOptionCount ?? 0;
  const max = section.maxOptionCount ?? 0;
  // A section that needs a choice never reads optional; the count shows when it is exact.
  if (min <= 0) return { key: 'PDP.OPTIONAL' };
  return section.error && min === max
    ? { key: 'PDP.REQUIRED_PICK', minCount: min }
    : { key: 'PDP.REQUIRED' };
}

/** One option item as a sub-item of the cart line, with the line's quantity. */
export function getCartObject(item: PdpItem, quantity: number): CartSubItemInput {
  return {
    PLU: item.plu,
    Quantity: quantity,
    Name: item.itemName,
    OnlineDescription: item.itemDescription,
    Price: item.price,
    Calories: item.calories,
    CalorieRange: item.calorieRange,
    IsAvailable: item.available === 'Y',
    MenuId: item.menuId === null || item.menuId === undefined ? null : String(item.menuId),
    ItemTypeCode: item.itemTypeCode,
  };
}

/** The chosen items of the option sections, in section and item order. */
function chosenOptionItems(sections: readonly PdpOptionSection[]): PdpItem[] {
  return sections.flatMap((s) => s.data.filter((item) => s.selectedStatus[item.plu] === true));
}

/** The combo items a line carries: the chosen ones, or "No Combo" while none is chosen. */
function comboItems(combo: PdpOptionSection): PdpItem[] {
  return combo.selectedText.length > 0
    ? combo.data.filter((item) => combo.selectedStatus[item.plu] === true)
    : combo.data.filter((item) => item.itemDescription === NO_COMBO);
}

function menuSequenceText(value: unknown): string {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return '';
  return String(value);
}

/**
 * The cart line of the page: the product's own fields and price, its chosen options and combo
 * as sub-items with the line's quantity, and the favourite id the page holds (null for none).
 * The line is new (empty CartItemGuid); an edit puts the edited line's id in.
 */
export function getCartData(
  product: ProductDetailsItem,
  optionSections: readonly PdpOptionSection[],
  quantity: number,
  comboSection: PdpOptionSection,
  favId: number | null | undefined,
): CartItemsInput {
  const subItems = [...chosenOptionItems(optionSections), ...comboItems(comboSection)].map((item) =>
    getCartObject(item, quantity),
  );
  return {
    CartItemGuid: '',
    PLU: product.plu,
    Quantity: quantity,
    Name: product.itemName,
    OnlineDescription: product.itemDescription,
    Price: product.price,
    Calories: product.calories,
    CalorieRange: product.calorieRange,
    IsAvailable: product.available === 'Y',
    MenuId: Number(product.menuId),
    ItemTypeCode: product.itemTypeCode ? String(product.itemTypeCode) : '',
    FavId: favId ?? null,
    ImageUrl: product.imageURL,
    MenuSequence: menuSequenceText(product.menuSequence),
    SubMenuId: product.subMenuId,
    MenuTypeId: product.menuTypeId,
    ScheduleId: product.scheduleId,
    SubItems: subItems,
  };
}

/** Whether the line counts as a combo: some chosen combo item that is not "No Combo". */
export function isComboLine(combo: PdpOptionSection): boolean {
  return combo.selectedText.length > 0 && chosenComboItems(combo).length > 0;
}

/** The chosen combo items other than "No Combo". */
export function chosenComboItems(combo: PdpOptionSection): PdpItem[] {
  if (combo.selectedText.length === 0) return [];
  return combo.data.filter(
    (item) => combo.selectedStatus[item.plu] === true && !item.itemDescription.includes(NO_COMBO),
  );
}

/** The PLUs of the configuration a favourite saves: chosen options, then chosen combo items. */
export function favouriteSubPlus(
  optionSections: readonly PdpOptionSection[],
  comboSection: PdpOptionSection,
): number[] {
  const combo = comboSection.data.filter((item) => comboSection.selectedStatus[item.plu] === true);
  return [...chosenOptionItems(optionSections), ...combo].map((item) => item.plu);
}

const sameSet = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && [...a].sort().every((plu, i) => plu === [...b].sort()[i]);

const newestFirst = (a: FavoriteItemEntry, b: FavoriteItemEntry) =>
  Date.parse(b.createDateTime ?? '') - Date.parse(a.createDateTime ?? '') ||
  (b.favId ?? 0) - (a.favId ?? 0);

/**
 * The id of the favourite just saved, found in the answer of the save: the entry of the saved
 * product, options and name, the newest of those when several match, else the newest entry. The
 * answer may list only the new favourite or all of them in any order, so its first entry alone
 * could name another one.
 */
export function pickSavedFavouriteId(
  answer: readonly FavoriteItemEntry[],
  saved: { plu: number; subPlus: readonly number[]; title: string },
): number | undefined {
  const entries = answer.filter((entry) => entry && typeof entry.favId === 'number');
  const matching = entries.filter(
    (entry) =>
      entry.title === saved.title &&
      entry.favoriteItem?.plu === saved.plu &&
      sameSet(
        (entry.favoriteItem?.subItems ?? []).map((sub) => sub.plu),
        saved.subPlus,
      ),
  );
  const pool = matching.length > 0 ? matching : entries;
  return [...pool].sort(newestFirst)[0]?.favId;
}
