/*
 * Renders the whole App against emptied storage and a failing fetch, then checks the global state
 * and what reached the mocked logger. That mock replaces two exports and records their calls in
 * two arrays the tests read. A stored value has to be written before the app is rendered, because
 * the start-up reads begin at mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { getGlobalState, resetGlobalState } from '@/app/state';

import { App } from './App';

const lines: string[] = [];
const consentRuns: boolean[] = [];
jest.mock('@/platform/logger', () => {
  const actual = jest.requireActual('@/platform/logger');
  const log = (message: string) => lines.push(message);
  return {
    ...actual,
    // Recorded errors go to the same array under their title, so an error reported before the
    // bootstrap line would take index 0.
    logger: () => ({ log, recordError: (_e: unknown, title: string) => log(title) }),
    applyPerformanceConsent: async (consent: boolean) => void consentRuns.push(consent),
  };
});

beforeEach(async () => {
  // Emptied in place, since the mocked logger keeps pushing to these same arrays.
  lines.length = 0;
  consentRuns.length = 0;
  resetGlobalState();
  await AsyncStorage.clear();
  global.fetch = jest.fn(async () => {
    throw new Error('offline');
  }) as unknown as typeof fetch;
});

// Resolves once the app has read what it starts from and drawn Home.
async function start() {
  await render(<App />);
  await screen.findByRole('header', { name: 'Zivro' });
}

describe('App start-up', () => {
  it('first launch: opens signed out with consent given, and logs the bootstrap line first', async () => {
    await start();
    expect(screen.getByRole('header', { name: 'Zivro' })).toBeOnTheScreen();
    expect(getGlobalState('isLoggedIn')).toBe(false);
    expect(getGlobalState(['privacyPreferences', 'performance'])).toBe(true);
    expect(lines[0]).toBe('App successfully bootstrapped!');
    // The consent effect first runs with the default (off), then with the stored value.
    expect(consentRuns.at(-1)).toBe(true);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['false', false],
  ])('a stored sign-in flag %p opens signed in: %p', async (stored, signedIn) => {
    // Only the exact text 'true' signs in; 'True' counts as signed out.
    await AsyncStorage.setItem('isLoggedIn', stored);
    await start();
    expect(getGlobalState('isLoggedIn')).toBe(signedIn);
  });

  it('a stored refusal keeps collection off', async () => {
    await AsyncStorage.setItem('performance', 'false');
    await start();
    expect(getGlobalState(['privacyPreferences', 'performance'])).toBe(false);
    // Looks at each recorded call, so a brief switch-on before the stored refusal is read would
    // fail too.
    expect(consentRuns).not.toContain(true);
  });

  it('draws nothing until the sign-in flag has been read, and opens when the read fails', async () => {
    // Rejects one getItem call; later reads behave normally again.
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByRole('header')).toBeOnTheScreen();
    expect(getGlobalState('isLoggedIn')).toBe(false);
    spy.mockRestore();
  });
});
