import { Pressable, Text } from 'react-native';

import type { UserProfile } from '@/api/session';
import { toast } from '@/app/toast';
import { act, renderWithProviders, screen } from '@/test/render';

import {
  trackUserTobaccoOffersImpression,
  trackUserTobaccoOffersPopupViewed,
} from '../ageVerifiedAnalytics';
import { readRememberedOffers, writeRememberedOffers } from '../tobaccoOffers';
import { useTobaccoOffers } from './useTobaccoOffers';

const mockApi = { offers: jest.fn(), load: jest.fn() };
const ok = <T,>(data: T) => ({ isSuccess: true, data, error: null });
jest.mock('@/api', () => ({
  ApiClient: {
    getEAIVoffers: () => mockApi.offers(),
    getAdhocOffers: async () => ({ isSuccess: true, data: { getAdHocOffers: [] }, error: null }),
    getAdhocOffersDatoContent: async () => ({
      data: { adHocOfferList: { adhocOffersContent: [] } },
    }),
    LoadOfferToUserCard: () => mockApi.load(),
  },
}));
jest.mock('../ageVerifiedAnalytics', () => ({
  trackUserTobaccoOffersImpression: jest.fn(),
  trackUserTobaccoOffersPopupViewed: jest.fn(),
  trackUserTobaccoOfferLoadedToSolvaryCard: jest.fn(),
}));

const makerOffer = (id: string) => ({
  OfferId: id,
  OfferBrandName: `Brand ${id}`,
  OfferText: `Save on ${id}`,
  OfferImage: '',
  OfferEndDate: '2099-01-01T00:00:00Z',
  IsOfferLoded: false,
});
const MAKER = ok({ getUserOffersFromAltria: [makerOffer('a'), makerOffer('b')] });
const USER = {
  userGUID: 'guid-1',
  loyaltyInformation: { zovaNumber: '7001' },
} as unknown as UserProfile;

function Probe() {
  const offers = useTobaccoOffers(USER, async () => undefined);
  if (offers.loading) return <Text>loading</Text>;
  return (
    <>
      <Text testID="sheet">{offers.showPopup ? `open ${offers.popupIndex}` : 'closed'}</Text>
      {offers.rows.map((row) => (
        <Pressable key={row.id} onPress={() => offers.loadOffer(row)}>
          <Text>{`${row.id} ${row.loaded ? 'loaded' : 'not loaded'}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

const settle = () => act(async () => undefined);

beforeEach(async () => {
  mockApi.offers.mockReset().mockResolvedValue(MAKER);
  mockApi.load.mockReset();
  jest.mocked(trackUserTobaccoOffersImpression).mockClear();
  jest.mocked(trackUserTobaccoOffersPopupViewed).mockClear();
  await writeRememberedOffers([]);
});

it('reads again at each mount, once per answer; a cached answer neither shows nor reopens its sheet', async () => {
  const view = await renderWithProviders(<Probe />, { providers: false });
  await settle();
  expect(screen.getByTestId('sheet').props.children).toBe('open 0');
  await view.rerender(<Probe />);
  expect(mockApi.offers).toHaveBeenCalledTimes(1);
  expect(trackUserTobaccoOffersImpression).toHaveBeenCalledTimes(2);
  view.unmount();

  let answer: (value: unknown) => void = () => undefined;
  mockApi.offers.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await renderWithProviders(<Probe />, { providers: false, queryClient: view.queryClient });
  await settle();
  expect(screen.getByText('loading')).toBeTruthy();
  expect(mockApi.offers).toHaveBeenCalledTimes(2);
  await act(async () => answer(MAKER));
  // "a" was presented on the view visit: this load presents "b".
  expect(screen.getByTestId('sheet').props.children).toBe('open 1');
  expect(trackUserTobaccoOffersImpression).toHaveBeenCalledTimes(4);
});

it('a read still on its way when the list is left counts no offer as seen; the next visit presents the first', async () => {
  let answer: (value: unknown) => void = () => undefined;
  mockApi.offers.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const view = await renderWithProviders(<Probe />, { providers: false });
  await settle();
  view.unmount();
  await act(async () => answer(MAKER));
  expect(trackUserTobaccoOffersImpression).not.toHaveBeenCalled();
  expect(trackUserTobaccoOffersPopupViewed).not.toHaveBeenCalled();
  expect(await readRememberedOffers()).toEqual([]);

  await renderWithProviders(<Probe />, { providers: false, queryClient: view.queryClient });
  await settle();
  expect(screen.getByTestId('sheet').props.children).toBe('open 0');
  expect(trackUserTobaccoOffersImpression).toHaveBeenCalledTimes(2);
});

it.each([
  ['confirmed', ok({ loadOfferToUserCard: true }), 'a loaded', 0],
  ['refused', ok({ loadOfferToUserCard: false }), 'a not loaded', 1],
])('a load the back end %s marks the row or toasts', async (_, reply, row, toasts) => {
  const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  mockApi.load.mockResolvedValueOnce(reply);
  const view = await renderWithProviders(<Probe />, { providers: false });
  await settle();
  await view.user.press(screen.getByText('a not loaded'));
  await settle();
  expect(screen.getByText(row)).toBeTruthy();
  expect(screen.getByTestId('sheet').props.children).toBe('closed');
  expect(mockApi.offers).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledTimes(toasts);
  show.mockRestore();
});
