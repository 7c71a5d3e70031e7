/*
 * Renders the loyalty card on a `Wallet` screen in a real navigator, with the profile and points
 * requests mocked and the real barcode encoder wrapped. The cases check that the bars appear only
 * for a valid UPC-A number, that points are read again on focus, and that a signed-out customer
 * causes no points request. Each case sets its own profile answer before rendering, while the
 * points answer and the encoder record are put back before each test.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import { act, renderWithProviders, screen, waitFor } from '@/test/render';

import { LoyaltyCardView } from './LoyaltyCardView';

// The encoder loads on first use: loaded with this file, its first (cold) load is not timed as
// part of the first case.
require('bwip-js/generic');

const SUMMARY = {
  isSuccess: true,
  data: { rewardsSummary: { totalPointsBalance: 1085, rewardsProgram: 'RiRudado' } },
};
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with `mock`. The factories below wrap these in arrow functions, so they are
 * looked up at call time, after they have been assigned.
 */
const mockProfile = jest.fn();
const mockSummary = jest.fn();
jest.mock('@/api/firstPage', () => ({
  getUserDataExtended: () => mockProfile(),
  listenToSavedProfile: () => undefined,
}));
jest.mock('@/api', () => ({
  GroceryApi: { getTovelsDetails: () => mockSummary() },
}));

// The real encoder, with its answers kept, so a test can wait until the card's code is worked out.
const mockEncodings: Promise<unknown>[] = [];
jest.mock('@/platform/barcode', () => {
  const actual = jest.requireActual('@/platform/barcode');
  return {
    ...actual,
    encodeBarcode: (...args: [string, string]) => {
      const answer = actual.encodeBarcode(...args);
      // Keeps the very promise the component gets, so awaiting it waits for the component's own
      // encoding.
      mockEncodings.push(answer);
      return answer;
    },
  };
});

beforeEach(() => {
  // Empties the array in place because the mock factory holds on to this same array.
  mockEncodings.length = 0;
  // The reset also clears the call count, which the exact `toHaveBeenCalledTimes` checks depend
  // on.
  mockSummary.mockReset().mockResolvedValue(SUMMARY);
});

const profileWith = (zovaNumber: string) => ({
  email: 'avery.member@example.com',
  loyaltyInformation: { zovaNumber },
  profile: { contact: { fullName: 'Avery Testmember' } },
});

// The check digit works out as follows: in 60000000001 the digits in odd places add up to 7, times
// 3 is 21, the even places add 0, and 9 brings 21 up to 30. So the ending 9 is valid and 8 is not.
it.each([
  ['a 12-digit UPC-A number with its check digit', '600000000019', true],
  ['a 16-digit number, which UPC-A cannot hold', '6000000000000011', false],
  ['a 12-digit number with a wrong check digit', '600000000018', false],
])('the card of %s (%s): bars drawn %p, the number always shown', async (_case, number, bars) => {
  mockProfile.mockResolvedValue(profileWith(number));
  await renderWithProviders(null, {
    providers: false,
    state: { isLoggedIn: true },
    navigator: { screens: { Wallet: LoyaltyCardView } },
  });
  await waitFor(() => expect(screen.getByTestId('card-number')).toHaveTextContent(number));
  expect(await screen.findByTestId('points-pill')).toHaveTextContent('1,085');
  // The encoder must have been asked and have answered before the bars are looked for. Otherwise
  // the two cases without bars would pass simply because nothing had been drawn yet.
  await waitFor(() => expect(mockEncodings).toHaveLength(1));
  await act(async () => {
    await mockEncodings[0];
  });
  // The bars sit inside the named button, hidden from screen readers.
  expect(screen.queryByTestId('code-UPC', { includeHiddenElements: true }) !== null).toBe(bars);
  expect(screen.getByRole('button', { name: 'Show barcode full screen' })).toBeOnTheScreen();
});

it('reads the points once when the card opens and again at each focus; a failed read hides them', async () => {
  mockProfile.mockResolvedValue(profileWith('600000000019'));
  const ref = createNavigationContainerRef();
  await renderWithProviders(null, {
    providers: false,
    state: { isLoggedIn: true },
    navigator: { ref, screens: { Wallet: LoyaltyCardView, Elsewhere: () => null } },
  });
  expect(await screen.findByTestId('points-pill')).toHaveTextContent('1,085');
  expect(mockSummary).toHaveBeenCalledTimes(1);

  // The failing answer has to be in place before the screen regains focus, since that focus starts
  // the second read. The pill from the first read is on screen by then, so its absence at the end
  // shows that old points are dropped.
  mockSummary.mockResolvedValue({ isSuccess: false, data: null, error: 'Request failed' });
  act(() => ref.navigate('Elsewhere' as never));
  act(() => ref.goBack());
  await waitFor(() => expect(mockSummary).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(screen.queryByTestId('points-pill')).toBeNull());
});

it('signed out, asks for no points', async () => {
  // No `isLoggedIn` state is passed here, unlike in the other cases.
  mockProfile.mockResolvedValue(null);
  await renderWithProviders(null, {
    providers: false,
    navigator: { screens: { Wallet: LoyaltyCardView } },
  });
  expect(screen.queryByTestId('points-pill')).toBeNull();
  expect(mockSummary).not.toHaveBeenCalled();
});
