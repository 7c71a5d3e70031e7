// The sign-in button's flow and the login-expired modal's actions, with sign-in and sign-out
// stubbed at the module boundary (the sim-backed tests cover them).
import type * as GatesModule from '@/api/signin/gates';
import type * as StateModule from '@/app/state';
import type { GlobalModalName } from '@/platform/constants';

/**
 * The "mock" prefix is what lets Jest's hoisted factory below refer to this object. The factory
 * returns the object itself, so the stubs keep their identity when a test reloads the modules, and
 * a result set here reaches the newly loaded gates.
 */
const mockSignIn = {
  login: jest.fn(),
  logout: jest.fn(),
  applySignInToStore: jest.fn(),
};
jest.mock('@/api/signin/signIn', () => mockSignIn);

/**
 * Overrides that a test lays over the real flags. They are merged at each getFlags call, so a flag
 * set after gates was loaded still counts. The object is emptied key by key, not replaced, because
 * the factory closes over this one object.
 */
const mockFlags: Record<string, unknown> = {};
jest.mock('@/app/flags', () => {
  const actual = jest.requireActual('@/app/flags');
  return { ...actual, getFlags: () => ({ ...actual.getFlags(), ...mockFlags }) };
});

let gates: typeof GatesModule;
let state: typeof StateModule;
let modalNames: string[];

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Dropping the module registry gives each test a new state at its defaults. gates and state are
  // both required after this call, so that gates writes to the same state instance the test reads.
  jest.resetModules();
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
  gates = require('@/api/signin/gates');
  state = require('@/app/state');
  modalNames = [];
  // Records changes of the modal name, not its starting value, so an expected list is the full
  // sequence since the test began.
  state.subscribeGlobalState(
    (s) => s.modalName,
    (name) => modalNames.push(name),
  );
  // login is left without a result, so a test that signs in has to supply one.
  mockSignIn.login.mockReset();
  mockSignIn.logout.mockReset().mockResolvedValue(undefined);
  mockSignIn.applySignInToStore.mockReset().mockImplementation(async () => {
    state.setGlobalState('isLoggedIn', true);
  });
});

afterEach(() => jest.useRealTimers());

describe('runSignInFlow', () => {
  // The sign-in ends at 200 ms, the loader opens at 500 ms and closes at 200 + 500 = 700 ms. The
  // steps stop at 499, 500, 699 and 700 ms, so a shift of one millisecond at either edge fails.
  it('shows the loader from 500 ms after the start to 500 ms after a 200 ms sign-in', async () => {
    mockSignIn.login.mockImplementation(() => delay(200).then(() => true));
    const onSuccess = jest.fn();

    const done = gates.runSignInFlow({ onSuccess });
    await jest.advanceTimersByTimeAsync(499);
    expect(state.getGlobalState('modalName')).toBe('');
    await jest.advanceTimersByTimeAsync(1);
    expect(state.getGlobalState('modalName')).toBe('LoaderModal');
    await jest.advanceTimersByTimeAsync(199);
    expect(state.getGlobalState('modalName')).toBe('LoaderModal');
    await jest.advanceTimersByTimeAsync(1);
    expect(state.getGlobalState('modalName')).toBe('');

    await expect(done).resolves.toBe(true);
    expect(mockSignIn.applySignInToStore).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(modalNames).toEqual(['LoaderModal', '']);
  });

  it('runs the store update before onSuccess, with the flags of the sign-in', async () => {
    mockFlags.BFF_API_GQL = 'https://bff.flag.test/graphql';
    mockFlags.SIGNIN_SIGNUP_URL = 'https://idp.flag.test/signin';
    mockSignIn.login.mockResolvedValue(true);
    // The check sits inside the callback because once the flow is over the flag would be true in
    // either order.
    const onSuccess = jest.fn(() => expect(state.getGlobalState('isLoggedIn')).toBe(true));
    const onPress = jest.fn();

    // The clock is not advanced here, so the flow has to settle without waiting for the loader's
    // timers.
    await gates.runSignInFlow({ onPress, onSuccess });

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockSignIn.login).toHaveBeenCalledWith(
      'https://bff.flag.test/graphql',
      'https://idp.flag.test/signin',
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('marks the customer signed out and calls onFailure when the sign-in fails', async () => {
    // Starting from true makes the false below the flow's own doing.
    state.setGlobalState('isLoggedIn', true);
    mockSignIn.login.mockResolvedValue(false);
    const onFailure = jest.fn();

    await expect(gates.runSignInFlow({ onFailure })).resolves.toBe(false);

    expect(state.getGlobalState('isLoggedIn')).toBe(false);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(mockSignIn.applySignInToStore).not.toHaveBeenCalled();
  });

  // The loader's timers change the modal name only while it is theirs: nothing (opening) or
  // the loader (closing). A modal opened meanwhile stays.
  it.each<[string, GlobalModalName, number, number, string[]]>([
    ['before the loader opens', 'InfoModal', 100, 800, ['InfoModal']],
    ['by a sign-in that ended at once', 'ErrorModal', 0, 0, ['ErrorModal']],
    ['while the loader shows', 'ErrorModal', 600, 800, ['LoaderModal', 'ErrorModal']],
    [
      'after the sign-in ended, before the loader closes',
      'LoginExpiryModal',
      900,
      800,
      ['LoaderModal', 'LoginExpiryModal'],
    ],
  ])('keeps a modal opened %s', async (_when, modal, openedAt, signInMs, names) => {
    // In the first row InfoModal opens at 100 ms, so the loader due at 500 ms is skipped. In the
    // last the sign-in ends at 800 ms, LoginExpiryModal opens at 900 ms, and the close due at 1300
    // ms leaves it alone. The 2000 ms below run past both timers in each row.
    mockSignIn.login.mockImplementation(() => delay(signInMs).then(() => false));
    const done = gates.runSignInFlow();
    await jest.advanceTimersByTimeAsync(openedAt);
    state.setGlobalState('modalName', modal);
    await jest.advanceTimersByTimeAsync(2000);

    await expect(done).resolves.toBe(false);
    expect(state.getGlobalState('modalName')).toBe(modal);
    expect(modalNames).toEqual(names);
  });
});

describe('login-expired modal actions', () => {
  const actions = (current = 'Home') => ({
    onClose: jest.fn(),
    onContinue: jest.fn(),
    logoutScreen: { current: 'Account' },
    currentRouteName: () => current,
    navigate: jest.fn(),
  });

  it.each([
    ['a re-login', 'reLoginFromExpiredModal', 'onContinue'],
    ['a sign-out', 'signOutFromExpiredModal', 'onClose'],
  ] as const)(
    'with the modal switched off (the default) %s only closes it',
    async (_l, fn, closer) => {
      const a = actions();
      await gates[fn](a);
      expect(a[closer]).toHaveBeenCalledTimes(1);
      expect(mockSignIn.login).not.toHaveBeenCalled();
      expect(mockSignIn.logout).not.toHaveBeenCalled();
      expect(a.navigate).not.toHaveBeenCalled();
    },
  );

  describe('with the modal switched on', () => {
    beforeEach(() => {
      // The outer beforeEach runs first and empties the overrides, so this one lasts for the test
      // and is gone before the next.
      mockFlags.HIDE_LOGIN_EXPIRY_MODAL = false;
    });

    it('signs in again with the store update and continues', async () => {
      mockSignIn.login.mockResolvedValue(true);
      const a = actions();

      await expect(gates.reLoginFromExpiredModal(a)).resolves.toBe(true);

      expect(mockSignIn.applySignInToStore).toHaveBeenCalledTimes(1);
      expect(a.onContinue).toHaveBeenCalledTimes(1);
      expect(a.navigate).not.toHaveBeenCalled();
    });

    it('signs out after a failed re-login and returns to the remembered screen', async () => {
      mockSignIn.login.mockResolvedValue(false);
      // The logout stub does not touch the state, so the cleared flag and the drop from 1250
      // points to 0 have to come from gates.
      state.setGlobalState('isLoggedIn', true);
      state.setGlobalState(['userTovels', 'CurrentTovelsPoints'], 1250);
      const a = actions('Wallet');

      await expect(gates.reLoginFromExpiredModal(a)).resolves.toBe(false);

      expect(mockSignIn.logout).toHaveBeenCalledTimes(1);
      expect(state.getGlobalState('isLoggedIn')).toBe(false);
      expect(state.getGlobalState(['userTovels', 'CurrentTovelsPoints'])).toBe(0);
      expect(a.navigate).toHaveBeenCalledWith('Account');
      expect(a.onClose).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['is the focused route', 'Account', { current: 'Account' }],
      ['is empty', 'Home', { current: '' }],
    ])('does not navigate when the remembered screen %s', (_l, current, holder) => {
      const a = { ...actions(current), logoutScreen: holder };
      // The call is not awaited, so onClose has to run before it returns, without waiting for the
      // sign-out.
      gates.signOutFromExpiredModal(a);
      expect(a.navigate).not.toHaveBeenCalled();
      expect(a.onClose).toHaveBeenCalledTimes(1);
    });

    it('closes even when the sign-out fails', async () => {
      mockSignIn.logout.mockRejectedValue(new Error('msal: Logout failed!'));
      const a = actions();
      gates.signOutFromExpiredModal(a);
      // Advancing by 0 ms lets the rejected logout settle before the calls to onClose are counted.
      await jest.advanceTimersByTimeAsync(0);
      expect(a.onClose).toHaveBeenCalledTimes(1);
    });
  });

  it('remembers the screen to return to through its holder', () => {
    gates.setLogoutScreen('Help');
    expect(gates.getLogoutScreen()).toBe('Help');
    expect(gates.logoutScreen.current).toBe('Help');
  });
});
