import type { NotificationPermissionAnswer } from '@/platform/notificationPermission';

import { runStartupSteps } from './startup';

const mockLines: string[] = [];
jest.mock('@/app/logger', () => ({
  logger: () => ({
    log: (message: string) => void mockLines.push(message),
    recordError: (_error: unknown, title: string) => void mockLines.push(title),
  }),
  logInAppMessageReceived: () => undefined,
  applyPerformanceConsent: async () => undefined,
}));

const mockPermission = jest.fn<Promise<NotificationPermissionAnswer>, []>();
jest.mock('@/platform/notificationPermission', () => ({
  requestNotificationPermission: () => mockPermission(),
}));

jest.mock('@/api/session', () => ({
  isUserAuthenticated: async () => false,
  getTovelsInfo: async () => undefined,
  restoreSessionCookies: async () => undefined,
}));

async function start(answer: NotificationPermissionAnswer): Promise<string[]> {
  mockLines.length = 0;
  mockPermission.mockResolvedValue(answer);
  const ready = new Promise<void>((resolve) => runStartupSteps(resolve));
  await ready;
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
