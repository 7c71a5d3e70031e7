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

  it('gives each store its own placeholder hours', () => {
    const first = toGlobalStore(STORE);
    first.Hours.Weekly.push(first.Hours.Weekly[0]);
    expect(toGlobalStore(STORE).Hours).toEqual(PLACEHOLDER_HOURS);
  });
});
