// The age-verified offers screen with its status gate, the back end stubbed at its one entry.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';

import * as state from '@/app/state';
import { dayjs } from '@/app/utils/dayjs';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { recordAgeVerificationOutcome } from '../ageVerificationGate';
import { LOCKOUT_TIME_FORMAT, lockoutEndText } from '../eaivStatus';
import { EAIVContainer } from './EAIVContainer';

const PROFILE = {
  userGUID: 'guid-1',
  unsubscriptionKey: 'key-1',
  loyaltyInformation: { zovaNumber: '6000000000000011' },
};
const BUILT_IN_PROMPT = { eaiv: { tovelsEnabled: false }, eaivCoupon: null };
const mockApi = {
  status: jest.fn(),
  profile: jest.fn(async () => PROFILE as object | null),
  prompt: jest.fn(async () => BUILT_IN_PROMPT as object),
};
const ok = <T,>(data: T) => ({ isSuccess: true, data, error: null });
jest.mock('@/api/firstPage', () => ({
  getUserDataExtended: () => mockApi.profile(),
  listenToSavedProfile: () => undefined,
}));
jest.mock('@/api', () => ({
  linkAndUpdateLoyaltyCard: jest.fn(),
  ApiClient: {
    fetchEAIVUserDetails: () => mockApi.status(),
    getEAIVTovels: async () => ({ data: await mockApi.prompt() }),
    getEAIVCoupons: async () => ({ data: { allTobaccoCards: [] } }),
    getEAIVoffers: async () => ok({ getUserOffersFromAltria: [] }),
    getAdhocOffers: async () => ok({ getAdHocOffers: [] }),
    getAdhocOffersDatoContent: async () => ({
      data: { adHocOfferList: { adhocOffersContent: [] } },
    }),
    getAltriaOfferUrl: async () => ok({ getAlriaOfferUrl: null }),
  },
}));

const Tab = createBottomTabNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const Verification = () => <Text>verification screen</Text>;
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen
      name="Account"
      component={EAIVContainer}
      initialParams={{ screen: 'AgeVerification' }}
    />
  </Tab.Navigator>
);

const record = (ageVerified: string | null, lockoutDate: string | null = null) =>
  ok({ getUserAgeVerification: { ageVerified, lockoutDate } });

async function open() {
  return renderWithProviders(null, {
    providers: false,
    state: { isLoggedIn: true, userData: { userGUID: PROFILE.userGUID } as never },
    navigator: { ref, screens: { NavigationTab: Tabs, EAIV: Verification } },
  }).then(async (rendered) => {
    await act(async () => undefined);
    return rendered;
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  jest.clearAllMocks();
  mockApi.status.mockResolvedValue(record('true'));
  mockApi.prompt.mockResolvedValue(BUILT_IN_PROMPT);
});

/** A promise and the function that settles it, for an answer the test lets through. */
function held<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

it('reads the status again on a tab change, not on the tab already chosen', async () => {
  await open();
  expect(screen.getByText('Stay tuned')).toBeOnTheScreen();
  expect(mockApi.status).toHaveBeenCalledTimes(1);
  await fireEvent.press(tab('Just for You'));
  expect(mockApi.status).toHaveBeenCalledTimes(1);
  await fireEvent.press(tab('Coupons'));
  await act(async () => undefined);
  expect(mockApi.status).toHaveBeenCalledTimes(2);
  await fireEvent.press(tab('Just for You'));
  expect(screen.getByTestId('eaiv-placeholders')).toBeOnTheScreen();
  await act(async () => undefined);
  expect(mockApi.status).toHaveBeenCalledTimes(3);
  expect(screen.getByText('Stay tuned')).toBeOnTheScreen();
});

it.each<[string, () => void, string[]]>([
  [
    'a failed status read',
    () => mockApi.status.mockResolvedValue({ isSuccess: false, data: null, error: '' }),
    ['Oops!', 'Something went wrong on our end.'],
  ],
  [
    'no customer on the device',
    () => mockApi.profile.mockResolvedValueOnce(null),
    ['Uh oh!', 'We were unable to verify your age. Please try again.'],
  ],
  [
    'no verification yet',
    () => mockApi.status.mockResolvedValue(record('')),
    ['Your Custom Offers Are Waiting', 'Verify your age to unlock personalized offers.'],
  ],
])('shows the banner for %s', async (_name, arrange, texts) => {
  arrange();
  await open();
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
});

it('opens the verification from Verify Me, and shows what it left when it goes back', async () => {
  mockApi.status.mockResolvedValue(record('false', '2020-01-01T08:00'));
  const { queryClient } = await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Verify Me' }));
  expect(screen.getByText('verification screen')).toBeOnTheScreen();
  await act(async () => {
    recordAgeVerificationOutcome(queryClient, {
      state: 'retry_limit',
      lockoutEnds: 'January 8, 2030',
    });
    ref.goBack();
  });
  expect(
    screen.getByText(
      'You have reached the maximum number of attempts. You may try again after January 8, 2030.',
    ),
  ).toBeOnTheScreen();
  expect(mockApi.status).toHaveBeenCalledTimes(1);
});

it('closes to the account menu', async () => {
  await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(ref.getCurrentRoute()?.params).toEqual({ screen: undefined });
});

it('shows placeholders, never the built-in prompt, until the CMS prompt has answered', async () => {
  mockApi.status.mockResolvedValue(record(''));
  const cms = held<object>();
  mockApi.prompt.mockReturnValueOnce(cms.promise);
  await open();
  expect(screen.getByTestId('eaiv-placeholders')).toBeOnTheScreen();
  expect(screen.queryByText('Your Custom Offers Are Waiting')).toBeNull();
  await act(async () => {
    cms.release({
      eaiv: {
        tovelsEnabled: true,
        tovelsTitle: 'Unlock your offers',
        tovelsImage: null,
        tovelsDescription: 'Tell us it is you.',
        tovelsButtonText: 'Start',
      },
    });
  });
  expect(screen.getByText('Unlock your offers')).toBeOnTheScreen();
  expect(screen.queryByText('Your Custom Offers Are Waiting')).toBeNull();
});

it('a status answer that lands after the customer signed out writes nothing', async () => {
  const answer = held<unknown>();
  mockApi.status.mockReturnValueOnce(answer.promise);
  await open();
  expect(state.getGlobalState('EAIVState')).toBe('loading');
  await act(async () => {
    state.setGlobalState('isLoggedIn', false);
    state.setGlobalState(['userData', 'userGUID'], '');
    answer.release(record('true'));
  });
  expect(state.getGlobalState('EAIVState')).toBe('loading');
});

it('an answer for the signed-in customer is written into the app state', async () => {
  const lockout = dayjs().subtract(1, 'day');
  mockApi.status.mockResolvedValue(record('false', lockout.format(LOCKOUT_TIME_FORMAT)));
  await open();
  expect(state.getGlobalState('EAIVState')).toBe('retry_limit');
  expect(state.getGlobalState('EAIVDate')).toBe(lockoutEndText(lockout));
});
