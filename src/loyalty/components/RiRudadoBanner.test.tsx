import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';

import type { TovelsInfo } from '@/api/session';
import { setCurrentRoute } from '@/app/analytics';
import { createDefaultTovelsInfo } from '@/app/state';
import { act, renderWithProviders, screen } from '@/test/render';

import { trackUserTovelsRewardCardClicked } from '../analytics';
import { getTotalTovels, RiRudadoBanner } from './RiRudadoBanner';
import { RiRudadoClickableBanner } from './RiRudadoClickableBanner';

jest.mock('../analytics', () => ({ trackUserTovelsRewardCardClicked: jest.fn() }));

const summary = (points: number, spending: number, reward?: number): TovelsInfo => ({
  ...createDefaultTovelsInfo(),
  CurrentTovelsPoints: points,
  CurrentSpendingTowardsNext: spending,
  RiRudadoDollarsOff: reward as number,
});
const MEMBER = summary(120.7, 30.9, 5);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('getTotalTovels', () => {
  it.each<[unknown[], string]>([
    [[], '0'],
    [[120.7, 30.9], '150'],
    [[1999.9, 0.99], '1,999'],
    [['12', 'n/a'], '12'],
  ])('%p → %p', (args, total) => {
    expect(getTotalTovels(...args)).toBe(total);
  });
});

describe('RiRudadoBanner', () => {
  it.each<[string, TovelsInfo, string[], string[]]>([
    [
      '120.7 points + 30.9 spending with reward 5',
      MEMBER,
      ['150', 'tovels', '$5 reward', 'Redeem 120.7 tovels'],
      ['View riRudado Benefits'],
    ],
    ['reward 5.5', summary(120.7, 30.9, 5.5), ['$5.50 reward'], []],
    ['no reward amount', summary(10, 0), [' reward', 'Redeem 10 tovels'], []],
    [
      'zero points and zero spending, even with a reward amount',
      summary(0, 0, 3),
      ['0', 'View riRudado Benefits'],
      ['$3 reward', 'Redeem 0 tovels'],
    ],
  ])('%s', async (_label, tovels, shown, absent) => {
    await renderWithProviders(<RiRudadoBanner userTovels={tovels} />, { providers: false });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('without a card: no total, the larger picture and no "tovels" label', async () => {
    await renderWithProviders(<RiRudadoBanner userTovels={MEMBER} hasTovelsId={false} />, {
      providers: false,
    });
    expect(screen.queryByTestId('tovels-total')).toBeNull();
    expect(screen.queryByText('tovels')).toBeNull();
    expect(
      StyleSheet.flatten(
        screen.getByTestId('tovels-plus', { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({
      width: 32,
      height: 32,
    });
  });
});

describe('RiRudadoClickableBanner', () => {
  const PROFILE = { userGUID: 'g-1', loyaltyInformation: { zovaNumber: '6000000000000011' } };

  async function drawCard({
    flags = {},
    signedIn = true,
    profile = PROFILE as object | null,
  } = {}) {
    if (profile) await AsyncStorage.setItem('userDataExtended', JSON.stringify(profile));
    const navigate = jest.fn();
    const view = await renderWithProviders(
      <RiRudadoClickableBanner navigate={navigate} testID="home" />,
      {
        providers: false,
        flags,
        state: { isLoggedIn: signedIn, userTovels: MEMBER },
      },
    );
    // The cached profile's read ends before the test looks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    return { ...view, navigate };
  }

  it('a member with a card sees the total; a press sends the event with the current route and opens "RiRudado"', async () => {
    setCurrentRoute('Home');
    const { user, navigate } = await drawCard();

    expect(screen.getByText('150')).toBeTruthy();
    await user.press(screen.getByRole('button'));

    expect(trackUserTovelsRewardCardClicked).toHaveBeenCalledWith('Home');
    expect(navigate).toHaveBeenCalledWith('RiRudado');
  });

  it.each([
    ['a guest', { signedIn: false }],
    ['a member without a cached profile', { profile: null }],
    [
      'a member whose profile has no card',
      { profile: { userGUID: 'g-3', loyaltyInformation: { zovaNumber: '' } } },
    ],
  ])('%s sees no total', async (_label, options) => {
    await drawCard(options);
    expect(screen.queryByTestId('tovels-total')).toBeNull();
    expect(screen.getByText('$5 reward')).toBeTruthy();
  });

  it('with SHOW_TOVELS_BANNER off, the card is not there', async () => {
    await drawCard({ flags: { SHOW_TOVELS_BANNER: false } });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('$5 reward')).toBeNull();
  });

  it('with SHOW_MY_TOVELS_PLACE off, the main line is bold and a press does nothing', async () => {
    const { user, navigate } = await drawCard({ flags: { SHOW_MY_TOVELS_PLACE: false } });

    expect(StyleSheet.flatten(screen.getByText('$5 reward').props.style).fontFamily).toBe(
      'Inter-Bold',
    );
    await user.press(screen.getByRole('button'));
    expect(trackUserTovelsRewardCardClicked).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
