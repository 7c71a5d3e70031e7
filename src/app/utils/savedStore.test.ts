import { Converters } from '@/app/orderStore/converters';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';

import { milesText } from './miles';
import { parseSavedStore, readSavedStore } from './savedStore';

const store = { Number: 3064, Id: '3064', Name: 'Liberty Ave', StoreGroupId: 16 };

describe('milesText', () => {
  it.each([
    ['2.4 mi.', '2.4 mi.'],
    ['4.1 miles ', '4.1 miles '],
    [2.4, '2.4 mi.'],
    [0, '0 mi.'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ miles: 2 }, ''],
  ])('%p reads as %p', (value, text) => {
    expect(milesText(value)).toBe(text);
  });
});

describe('parseSavedStore', () => {
  it.each([
    ['a store with a numeric distance', { ...store, DistanceInMiles: 2.1 }, '2.1 mi.'],
    ['a store with a distance text', { ...store, DistanceInMiles: '2.1 mi.' }, '2.1 mi.'],
    ['a store without a distance', store, ''],
    ['a store with a null distance', { ...store, DistanceInMiles: null }, ''],
  ])('keeps %s, its distance as text', (_name, record, miles) => {
    const read = parseSavedStore('storeDetails', JSON.stringify(record));
    expect(read).toMatchObject({ Number: 3064, Name: 'Liberty Ave', DistanceInMiles: miles });
  });

  it('keeps fields the app does not read as they were saved', () => {
    const read = parseSavedStore('storeDetails', JSON.stringify({ ...store, Features: ['ATM'] }));
    expect(read?.Features).toEqual(['ATM']);
  });

  it.each([
    ['no JSON', '{"Number": 30'],
    ['no record', '"3064"'],
    ['a list', '[{"Number": 3064}]'],
    ['no store number', JSON.stringify({ Name: 'Liberty Ave' })],
    ['a number as text', JSON.stringify({ ...store, Number: '3064' })],
    ['a name that is no text', JSON.stringify({ ...store, Name: { first: 'x' } })],
    ['a distance that is a record', JSON.stringify({ ...store, DistanceInMiles: { mi: 2 } })],
    ['hours that are no record', JSON.stringify({ ...store, Hours: 'always' })],
  ])('drops %s with a log line that does not quote it', (_name, text) => {
    const log = jest.spyOn(logger(), 'log');
    expect(parseSavedStore('storeDetails', text)).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'ERROR: Saved store dropped',
      expect.objectContaining({ key: 'storeDetails' }),
      expect.anything(),
    );
    expect(JSON.stringify(log.mock.calls)).not.toContain('Liberty');
    log.mockRestore();
  });

  it('answers null without a log line when nothing is saved', () => {
    const log = jest.spyOn(logger(), 'log');
    expect(parseSavedStore('storeDetails', null)).toBeNull();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('readSavedStore', () => {
  afterEach(() => keyValueStore.removeItem('storeDetails'));

  it('removes a saved text that is no store record', async () => {
    await keyValueStore.setItem('storeDetails', JSON.stringify({ Name: 'no number' }));
    expect(await readSavedStore('storeDetails')).toBeNull();
    expect(await keyValueStore.getItem('storeDetails')).toBeNull();
  });

  it('gives a store whose saved distance is a number an ordering store with a distance text', async () => {
    await keyValueStore.setItem('storeDetails', JSON.stringify({ ...store, DistanceInMiles: 2.1 }));
    const read = await readSavedStore('storeDetails');
    expect(Converters.OrderStore.toGlobalStore(read).DistanceInMiles).toBe('2.1 mi.');
  });
});
