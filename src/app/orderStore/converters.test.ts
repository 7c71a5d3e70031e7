import { createDefaultSelectedStore } from '@/app/state';

import { Converters } from './converters';

const { toGlobalStore } = Converters.OrderStore;

const PLACEHOLDER_HOURS = createDefaultSelectedStore().Hours;

const STORE = {
  Id: 'store-1001',
  Number: 1001,
  Name: 'Zivro Market Street',
  AddressLineOne: '100 Market St',
  DisplayAddressTwo: 'Pittsburgh, PA 15222',
  City: 'Pittsburgh',
  State: 'PA',
  Zip: '15222',
};

describe('toGlobalStore', () => {
  it.each([
    ['Distance', ''],
    ['DistanceInMiles', ''],
    ['distanceFromCurrentLocation', ''],
    ['Hours', PLACEHOLDER_HOURS],
    ['isFav', false],
    ['Latitude', 0.992],
    ['Longitude', 0.992],
    ['StoreGroupId', 0],
  ])('gives %s its default when the record has none or null', (field, fallback) => {
    expect(toGlobalStore(STORE)[field as keyof typeof STORE]).toEqual(fallback);
    expect(toGlobalStore({ ...STORE, [field]: null })[field as keyof typeof STORE]).toEqual(
      fallback,
    );
  });

  it('keeps the values the record has', () => {
    const hours = { Weekly: [], Holiday: [] };
    const store = {
      ...STORE,
      Distance: 2.4,
      DistanceInMiles: '2.4 mi.',
      distanceFromCurrentLocation: '1.1 mi.',
      Hours: hours,
      isFav: true,
      Latitude: 40.44,
      Longitude: -80,
      StoreGroupId: 2,
    };
    expect(toGlobalStore(store, false, false)).toEqual({
      ...store,
      hasAsap: false,
      hasTimeslots: false,
    });
  });

  it('takes both pick-up kinds when only a store is given', () => {
    expect(toGlobalStore(STORE)).toMatchObject({ ...STORE, hasAsap: true, hasTimeslots: true });
  });

  it('leaves a missing identifying field missing', () => {
    const { Name: _name, ...withoutName } = STORE;
    expect(toGlobalStore(withoutName)).not.toHaveProperty('Name');
  });

  it('gives the defaults for no record at all', () => {
    expect(toGlobalStore(null)).toMatchObject({ Hours: PLACEHOLDER_HOURS, Latitude: 0.992 });
  });

  it('gives each store its own placeholder hours', () => {
    const week = toGlobalStore(STORE).Hours.Weekly ?? [];
    week.push(week[0]);
    expect(toGlobalStore(STORE).Hours).toEqual(PLACEHOLDER_HOURS);
  });
});

describe('toCartItem', () => {
  const { toCartItem } = Converters.ProductDetailsItem;
  const SUGGESTION = {
    menuId: 2004,
    plu: 440103,
    title: 'Soft Pretzel',
    menuSequence: '3',
    subMenuId: 2004,
    imageURL: 'https://images.zivro.example/menu/soft-pretzel.png',
    description: 'A warm, salted soft pretzel.',
    visibleFlag: 'Y',
    defaultFlag: 'N',
    scheduleId: 3,
    itemDescription: 'Soft Pretzel',
    itemName: 'Soft Pretzel',
    price: 2.29,
    available: 'Y',
    itemTypeCode: '',
    menuTypeId: 1,
    calories: 340,
    calorieRange: '340',
  };

  it('makes one new unit of the product, with no options', () => {
    expect(toCartItem(SUGGESTION)).toEqual({
      CartItemGuid: '',
      PLU: 440103,
      Quantity: 1,
      Name: 'Soft Pretzel',
      OnlineDescription: 'Soft Pretzel',
      Price: 2.29,
      Calories: 340,
      CalorieRange: '340',
      ImageUrl: SUGGESTION.imageURL,
      IsAvailable: true,
      MenuId: 2004,
      MenuSequence: '',
      SubMenuId: 2004,
      ItemTypeCode: '',
      ScheduleId: 3,
      SubItems: [],
    });
  });

  it.each<[string, Record<string, unknown> | null, Record<string, unknown>]>([
    [
      'an unavailable product',
      { ...SUGGESTION, available: 'N' },
      { IsAvailable: false, Quantity: 1 },
    ],
    ['an item type given as a number', { ...SUGGESTION, itemTypeCode: 5 }, { ItemTypeCode: '5' }],
    [
      'a record with nothing but its PLU',
      { plu: 9 },
      { PLU: 9, ItemTypeCode: '', IsAvailable: false },
    ],
    ['no record at all', null, { CartItemGuid: '', Quantity: 1, SubItems: [] }],
  ])('does not fail on %s', (_name, record, expected) => {
    expect(toCartItem(record)).toMatchObject(expected);
  });

  it('leaves out what the record lacks, so the posted line does not carry it', () => {
    expect(JSON.parse(JSON.stringify(toCartItem({ plu: 9 })))).toEqual({
      CartItemGuid: '',
      PLU: 9,
      Quantity: 1,
      IsAvailable: false,
      MenuSequence: '',
      ItemTypeCode: '',
      SubItems: [],
    });
  });
});
