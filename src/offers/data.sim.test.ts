/** @jest-environment node */
// The offers' loading and activation against a live sim whose clock and the device's date stand
// at one moment: both reads must succeed before anything is written, and only a confirmed
// activation moves an offer and says so.
import type * as Api from '@/api';
import type * as State from '@/app/state';
import type * as ToastModule from '@/app/toast';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';
import { signInCustomers } from '@/test/sim';
import { eventually, pinDeviceDate } from '@/test/time';
import { answerAccessToken } from '@/test/userTokens';

import {
  type CustomerKey,
  CUSTOMERS,
  ENDED_TODAY,
  MEMBER_OFFER_IDS,
  NOW,
} from './__tests__/offersSim';
import type * as Data from './data';
import type { PexoraOffer } from './types';

jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

let sim: TestSim;
let data: typeof Data;
let state: typeof State;
let toastSpy: jest.SpyInstance;
let tokens: Record<CustomerKey, string>;
let customer: CustomerKey;

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  data = require('./data');
  state = require('@/app/state');
  const { toast } = require('@/app/toast') as typeof ToastModule;
  toastSpy = jest.spyOn(toast, 'show');
  tokens = await signInCustomers(sim, CUSTOMERS);
  answerAccessToken(() => tokens[customer]);
  jest.spyOn(require('@/platform/logger').logger(), 'log').mockImplementation(() => undefined);
}, 30000);

afterAll(() => sim.stop());

beforeEach(async () => {
  await sim.reset();
  await sim.clock(NOW);
  pinDeviceDate(NOW);
  state.resetGlobalState();
  toastSpy.mockClear();
  customer = 'member';
});

afterEach(() => jest.useRealTimers());

const ids = () => state.getGlobalState('pexoraOffers').data.map((o) => o.id);

describe('loading', () => {
  it('lists the available offers, then the activated ones, without those ended a day ago', async () => {
    customer = 'pro';
    await data.getPexoraOffers('');
    expect(ids()).toEqual([...MEMBER_OFFER_IDS, 'pxr-1001']);
    expect(state.getGlobalState('pexoraOffers').isDataFetched).toBe(true);
    // The back end still lists the offer that ended 25 hours ago; the app drops it.
    const { GroceryApi } = require('@/api') as typeof Api;
    const raw = await GroceryApi.getAvailableOffers();
    expect(raw.isSuccess && raw.data?.offers?.map((o) => o.id)).toContain('pxr-1010');
  });

  it('writes an empty fetched list when both lists are empty', async () => {
    customer = 'nocard';
    await data.getPexoraOffers('');
    expect(state.getGlobalState('pexoraOffers')).toEqual({ data: [], isDataFetched: true });
  });

  it.each(['offers', 'walletOffers'])('changes nothing when the %s read fails', async (failing) => {
    const kept: PexoraOffer = {
      ...{ id: 'kept', activated: false, brand: '', description: '', expiresAt: '', image: '' },
      ...{ title: 'kept', rewardInfo: '', startsAt: '', offerType: '', offerDetailsType: '' },
    };
    const before = { data: [kept], isDataFetched: true };
    state.setGlobalState('pexoraOffers', before);
    await sim.fail(failing, 'http500');
    await data.getPexoraOffers('');
    expect(state.getGlobalState('pexoraOffers')).toBe(before);
    expect(await sim.requests('offers')).toHaveLength(1);
    expect(await sim.requests('walletOffers')).toHaveLength(1);
  });
});

describe('activation', () => {
  beforeEach(() => data.getPexoraOffers(''));

  it('moves a confirmed offer to the end, marked, and says so', async () => {
    state.setGlobalState('pexoraOfferDetails', {
      offerValue: { id: 'pxr-1003' },
      offerStepsData: {},
      offersFuelStepsData: {},
      brandsData: {},
    });
    const onSuccess = jest.fn();
    expect(await data.activeOfferClick('pxr-1003', '', onSuccess)).toBe(true);
    const list = state.getGlobalState('pexoraOffers').data;
    expect(ids()).toEqual([...MEMBER_OFFER_IDS.filter((id) => id !== 'pxr-1003'), 'pxr-1003']);
    expect(list.filter((o) => o.activated).map((o) => o.id)).toEqual(['pxr-1003']);
    expect(state.getGlobalState(['pexoraOfferDetails', 'offerValue', 'activated'])).toBe(true);
    expect(toastSpy).toHaveBeenCalledWith('Offer Activated', { type: 'message_toast' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('keeps the moved offer once when a load asked before the activation answers after it', async () => {
    await sim.delay('walletOffers', 1500);
    const load = data.getPexoraOffers('');
    await eventually(async () => (await sim.requests('walletOffers')).length === 2);
    expect(await data.activeOfferClick('pxr-1003', '')).toBe(true);
    await load;
    expect(ids()).toEqual([...MEMBER_OFFER_IDS.filter((id) => id !== 'pxr-1003'), 'pxr-1003']);
  });

  it.each<[string, string, () => Promise<void>]>([
    ['a refusal (the offer ended)', ENDED_TODAY, async () => undefined],
    ['a server error', 'pxr-1002', () => sim.fail('activateWalletOffer', 'http500')],
  ])('after %s the offer stays where it was', async (_case, offerId, arrange) => {
    await arrange();
    const before = state.getGlobalState('pexoraOffers');
    const onFailure = jest.fn();
    expect(await data.activeOfferClick(offerId, '', undefined, onFailure)).toBe(false);
    expect(state.getGlobalState('pexoraOffers')).toBe(before);
    expect(toastSpy).toHaveBeenCalledWith('Sorry, we are unable to activate the offer', {
      type: 'error_toast',
    });
    expect(toastSpy).not.toHaveBeenCalledWith('Offer Activated', expect.anything());
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
