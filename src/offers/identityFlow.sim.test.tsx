/** @jest-environment node */
// The identity verification screen against a live sim: the identification tries up to the
// recorded lockout, a failed request, Cancel, and a verified quiz whose outcome cannot be
// recorded.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import type * as State from '@/app/state';
import type * as ToastModule from '@/app/toast';
import type * as KeyValue from '@/platform/keyValueStore';
import type * as Render from '@/test/render';
import type { SimFailureMode, TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';
import { signInCustomers } from '@/test/sim';
import { eventually } from '@/test/time';
import { answerAccessToken } from '@/test/userTokens';

import { IDENTITY_PEOPLE } from '../../sim/fixtures/bff/ageVerification';
import { USERS } from '../../sim/fixtures/users';
import { type CustomerKey, CUSTOMERS } from './__tests__/offersSim';
import type * as Screen from './screens/AgeVerification';

jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(30000);

let sim: TestSim;
let render: typeof Render;
let state: typeof State;
let keyValueStore: typeof KeyValue.keyValueStore;
let AgeVerification: typeof Screen.AgeVerification;
let toastSpy: jest.SpyInstance;
let tokens: Record<CustomerKey, string>;
let customer: CustomerKey = 'nocard';

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  render = require('@/test/render');
  state = require('@/app/state');
  keyValueStore = require('@/platform/keyValueStore').keyValueStore;
  AgeVerification = require('./screens/AgeVerification').AgeVerification;
  const { toast } = require('@/app/toast') as typeof ToastModule;
  toastSpy = jest.spyOn(toast, 'show');
  tokens = await signInCustomers(sim, CUSTOMERS);
  answerAccessToken(() => tokens[customer]);
  jest.spyOn(require('@/platform/logger').logger(), 'log').mockImplementation(() => undefined);
}, 60000);

afterAll(() => sim.stop());

beforeEach(async () => {
  await sim.reset();
  toastSpy.mockClear();
});

const CASEY = IDENTITY_PEOPLE[2];
const AVERY = IDENTITY_PEOPLE[0];

/** The customer's cached profile on the device, and the screen opened above a blank gate. */
async function openFlow(who: CustomerKey) {
  customer = who;
  const user = USERS.find((u) => u.key === who)!;
  // The profile as the sign-in caches it from the back end.
  const profile = {
    email: user.email,
    userGUID: user.userGUID,
    unsubscriptionKey: user.unsubscriptionKey,
    loyaltyInformation: { zovaNumber: user.zovaNumber },
    telephoneNumbers: user.telephoneNumbers,
    profile: {
      birthDate: user.birthDate,
      contact: { firstName: user.firstName, lastName: user.lastName },
    },
    address: user.address,
  };
  await keyValueStore.setItem('userDataExtended', JSON.stringify(profile));
  const ref = createNavigationContainerRef();
  const Gate = () => null;
  await render.renderWithProviders(null, {
    providers: false,
    state: { isLoggedIn: true, EAIVState: 'loading' },
    navigator: {
      ref,
      initialState: { routes: [{ name: 'Gate' }, { name: 'EAIV' }], index: 1 },
      screens: { Gate, EAIV: AgeVerification },
    },
  });
  await screen.findByDisplayValue(user.firstName);
  return ref;
}

const input = (label: string) => screen.getByLabelText(label);
const press = async (name: string) => {
  await act(async () => {
    await render.setup().press(screen.getByRole('button', { name }));
  });
};
const type = async (label: string, text: string) => {
  await fireEvent.changeText(input(label), text);
};
async function fillAddress(address: { street: string; city: string; state: string; zip?: string }) {
  await type('Street Address', address.street);
  if (address.zip !== undefined) await type('Zip', address.zip);
  await type('City', address.city);
  await type('State', address.state);
}
/** Avery's details (placed at once) and the right answer to each question of the quiz. */
async function answerQuizRight() {
  await fillAddress(AVERY.currentAddress);
  await press('Continue');
  for (const q of AVERY.questionSets[0].questions) {
    const right = q.choices.find((c) => c.ChoiceId === q.correctChoiceId)!;
    await fireEvent.press(await screen.findByRole('radio', { name: right.statement }));
  }
}
const requestsOf = async (operation: string) => (await sim.requests(operation)).length;

it('takes the SSN-less customer through two past addresses and the SSN to a recorded lockout', async () => {
  const ref = await openFlow('nocard');
  await fillAddress(CASEY.currentAddress);
  await press('Continue');
  await screen.findByText('Please select your verification method:');
  expect(screen.getByLabelText('Last 4 of SSN')).toBeTruthy();

  // A past address that is not the customer's, twice: the second asks for one more.
  await fireEvent.press(screen.getByRole('radio', { name: 'Enter a past residential address' }));
  const wrong = { street: '1 Nowhere Lane', zip: '19000', city: 'Nowhere', state: 'DE' };
  await fillAddress(wrong);
  await press('Continue');
  await screen.findByRole('radio', { name: 'Enter one more past residential address' });
  expect(screen.queryByText('Please select your verification method:')).toBeNull();
  expect(input('Street Address').props.value).toBe('');
  await fillAddress(wrong);
  await press('Continue');

  // Only the SSN is left; a wrong one ends the visit with the lockout recorded.
  await screen.findByLabelText('Last 4 of SSN');
  expect(screen.queryByRole('radio', { name: /past residential address/ })).toBeNull();
  await type('Last 4 of SSN', '1111');
  await press('Continue');
  await eventually(() => ref.getCurrentRoute()?.name === 'Gate');

  expect(state.getGlobalState('EAIVState')).toBe('retry_limit');
  expect(await requestsOf('validateUserDetails')).toBe(4);
  expect(await requestsOf('validateUserSSNDetails')).toBe(0);
  const [update] = await sim.requests('updateUserAgeVerification');
  expect(update.variables).toMatchObject({ ageVerified: 'false' });
  expect(String(update.variables?.lockoutTime)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/);
});

it.each([
  ['the details step', 'validateUserDetails', 'http500'],
  ['the details step', 'validateUserDetails', 'malformed'],
  ['the details step', 'validateUserDetails', 'empty'],
])(
  'a service that cannot be reached on %s (%s, %s) keeps the step and the typing, says so, and Continue sends again',
  async (_step, operation, mode) => {
    const ref = await openFlow('nocard');
    await sim.fail(operation, mode as SimFailureMode);
    await fillAddress(CASEY.currentAddress);
    await press('Continue');
    expect(await screen.findByTestId('eaiv-service-error')).toHaveTextContent(
      "We couldn't reach the verification service. What you entered is kept: tap Continue to try again.",
    );
    expect(ref.getCurrentRoute()?.name).toBe('EAIV');
    expect(state.getGlobalState('EAIVState')).toBe('loading');
    expect(input('Street Address').props.value).toBe(CASEY.currentAddress.street);
    await press('Continue');
    await screen.findByText('Please select your verification method:');
    expect(screen.queryByTestId('eaiv-service-error')).toBeNull();
    expect(await requestsOf(operation)).toBe(2);
  },
);

it('a quiz that cannot be fetched is fetched again by Continue, on the quiz step', async () => {
  const ref = await openFlow('member');
  await sim.fail('fetchUserQuiz', 'http500');
  await fillAddress(AVERY.currentAddress);
  await press('Continue');
  await screen.findByTestId('eaiv-service-error');
  expect(ref.getCurrentRoute()?.name).toBe('EAIV');
  await press('Continue');
  const first = AVERY.questionSets[0].questions[0];
  expect(await screen.findByText(first.statement)).toBeTruthy();
  expect(state.getGlobalState('EAIVState')).toBe('loading');
});

it('Cancel goes back and writes nothing', async () => {
  const ref = await openFlow('nocard');
  await press('Cancel');
  await eventually(() => ref.getCurrentRoute()?.name === 'Gate');
  expect(state.getGlobalState('EAIVState')).toBe('loading');
  expect(await requestsOf('validateUserDetails')).toBe(0);
});

it('says nothing of success until the back end has recorded it; a failed record is "try_again"', async () => {
  const ref = await openFlow('member');
  await answerQuizRight();
  await sim.fail('updateUserAgeVerification', 'delay', { ms: 600 });
  await press('Continue');
  await eventually(async () => (await requestsOf('updateUserAgeVerification')) === 1);
  expect(screen.queryByText('Age verified')).toBeNull();
  expect(ref.getCurrentRoute()?.name).toBe('EAIV');
  expect(state.getGlobalState('EAIVState')).not.toBe('success');
  await eventually(() => ref.getCurrentRoute()?.name === 'Gate');
  expect(state.getGlobalState('EAIVState')).toBe('success');

  // The same again with the record failing.
  await sim.reset();
  const again = await openFlow('member');
  await answerQuizRight();
  await sim.fail('updateUserAgeVerification', 'http500');
  await press('Continue');
  await eventually(() => again.getCurrentRoute()?.name === 'Gate');
  expect(state.getGlobalState('EAIVState')).toBe('try_again');
});
