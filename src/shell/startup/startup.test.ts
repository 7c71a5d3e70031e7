/*
 * Runs the real start-up steps against mocked logging, permission, sign-in and session modules,
 * and observes them through the logged lines and the global state. The permission tests go through
 * `start`, which returns the lines of one run. The user data tests also control when the cached
 * profile arrives, because the steps check the sign-in state both before and after that read.
 * Global state and mocks are shared by the tests, so leftovers have to be cleared between them.
 */
import { waitFor } from '@testing-library/react-native';

import { getGlobalState, setGlobalState } from '@/app/state';
import { createDefaultUserData } from '@/app/state/defaults';
import type { NotificationPermissionAnswer } from '@/platform/notificationPermission';

import { runStartupSteps } from './startup';

const mockLines: string[] = [];
jest.mock('@/platform/logger', () => ({
  logger: () => ({
    log: (message: string) => void mockLines.push(message),
    // Error titles land in the same list as log messages, so a failed in-app message subscription
    // would come before the bootstrapped line and break the check of the first line.
    recordError: (_error: unknown, title: string) => void mockLines.push(title),
  }),
  logInAppMessageReceived: () => undefined,
  applyPerformanceConsent: async () => undefined,
}));

const mockPermission = jest.fn<Promise<NotificationPermissionAnswer>, []>();
jest.mock('@/platform/notificationPermission', () => ({
  // The arrow reads `mockPermission` only when called; Jest lifts `jest.mock` above the constants,
  // which are not yet set at that point.
  requestNotificationPermission: () => mockPermission(),
}));

/**
 * Signed out unless a test queues one `true`, which the single flag read of a start uses up.
 */
const mockSignedIn = jest.fn(async () => false);
const mockCachedProfile = jest.fn<Promise<unknown>, []>(async () => null);
jest.mock('@/api/session/signInFlag', () => ({ isUserAuthenticated: () => mockSignedIn() }));
jest.mock('@/api/session', () => ({
  getUserDataExtended: () => mockCachedProfile(),
  listenToSavedProfile: () => undefined,
  getTovelsInfo: async () => undefined,
  restoreSessionCookies: async () => undefined,
}));

async function start(answer: NotificationPermissionAnswer): Promise<string[]> {
  mockLines.length = 0;
  mockPermission.mockResolvedValue(answer);
  // `runStartupSteps` calls back once the sign-in flag is read, whatever the other steps are
  // doing.
  const ready = new Promise<void>((resolve) => runStartupSteps(resolve));
  await ready;
  // A timer turn lets the promise callbacks already queued, such as the one that logs the
  // permission answer, run before the lines are copied.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return [...mockLines];
}

describe('start-up notification permission', () => {
  it.each<[string, NotificationPermissionAnswer, string | undefined]>([
    ['Android granted', { platform: 'android', result: 'granted' }, 'granted'],
    ['Android denied', { platform: 'android', result: 'denied' }, 'denied'],
    [
      'Android never ask again',
      { platform: 'android', result: 'never_ask_again' },
      'never ask again',
    ],
    ['another Android answer', { platform: 'android', result: 'blocked' }, undefined],
  ])('%s', async (_case, answer, said) => {
    const lines = await start(answer);
    const permissionLines = lines.filter((line) => line.startsWith('Android notification'));
    // An answer without a line of its own, such as `blocked`, must log nothing rather than an
    // undefined text.
    expect(permissionLines).toEqual(said ? [`Android notification permission: ${said}`] : []);
    // Written synchronously at the end of the mount steps, before any of them has completed.
    expect(lines[0]).toBe('App successfully bootstrapped!');
  });

  it.each([
    [2, ['Permission status:']],
    [0, []],
  ])('iOS status %d logs %j', async (authorizationStatus, expected) => {
    const lines = await start({ platform: 'ios', authorizationStatus });
    expect(lines.filter((line) => line.startsWith('Permission status'))).toEqual(expected);
  });
});

describe('start-up user data', () => {
  const profile = {
    userGUID: 'guid-1',
    profile: { contact: { firstName: 'Avery' } },
    loyaltyInformation: { zovaNumber: '7000123' },
  };
  const android = { platform: 'android', result: 'granted' } as const;

  beforeEach(() => {
    // Drops the recorded calls but not the set answers; the tests below ask whether the cache was
    // read during their own run.
    mockCachedProfile.mockClear();
    setGlobalState('isLoggedIn', false);
    setGlobalState('userData', createDefaultUserData());
  });

  it('copies the cached profile for a signed-in start on any screen', async () => {
    mockSignedIn.mockResolvedValueOnce(true);
    mockCachedProfile.mockResolvedValueOnce(profile);
    await start(android);
    // The profile is read after `onReady`, so the copy may still be under way when `start`
    // returns.
    await waitFor(() =>
      expect(getGlobalState('userData')).toMatchObject({
        fname: 'Avery',
        solvCardNumber: '7000123',
        userGUID: 'guid-1',
      }),
    );
  });

  it('leaves the user data empty for a signed-out start, even with a profile cached', async () => {
    mockCachedProfile.mockResolvedValue(profile);
    await start(android);
    // Proves that the cache is not read: a short wait for a call that must not come.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mockCachedProfile).not.toHaveBeenCalled();
    expect(getGlobalState('userData')).toEqual(createDefaultUserData());
    // The lasting answer set above would survive `mockClear` and reach later tests.
    mockCachedProfile.mockReset();
  });

  it('does not write over the data of a sign-in that ended first', async () => {
    mockSignedIn.mockResolvedValueOnce(true);
    let answer: (value: unknown) => void = () => undefined;
    mockCachedProfile.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const ready = new Promise<void>((resolve) => runStartupSteps(resolve));
    await ready;
    // The read has begun, so the first sign-in check is passed and the state set next is seen only
    // by the checks after the read.
    await waitFor(() => expect(mockCachedProfile).toHaveBeenCalled());
    // A `userGUID` already present is what makes the late profile, with `guid-1`, be dropped.
    setGlobalState(['userData', 'userGUID'], 'guid-2');
    setGlobalState(['userData', 'solvCardNumber'], '7000999');
    answer(profile);
    // Proves that the late answer writes nothing: a short wait for a write that must not come.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(getGlobalState('userData')).toMatchObject({
      solvCardNumber: '7000999',
      userGUID: 'guid-2',
    });
  });

  it('writes nothing when the customer signed out while the cache was read', async () => {
    mockSignedIn.mockResolvedValueOnce(true);
    let answer: (value: unknown) => void = () => undefined;
    mockCachedProfile.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await new Promise<void>((resolve) => runStartupSteps(resolve));
    await waitFor(() => expect(mockCachedProfile).toHaveBeenCalled());
    // No `userGUID` is set here, so only the second sign-in check can stop the write.
    setGlobalState('isLoggedIn', false);
    answer(profile);
    // Proves that the late answer writes nothing: a short wait for a write that must not come.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(getGlobalState('userData')).toEqual(createDefaultUserData());
  });
});
