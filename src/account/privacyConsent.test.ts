/*
 * Runs the performance switch's handler with the analytics calls replaced by mocks and the device
 * write under each test's control. The tests pin an order: events first, then the write, and only
 * after it has ended the state and the switch. All of them share the mocked events and the global
 * state, which are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getGlobalState, setGlobalState } from '@/app/state';

import { handlePerformanceCookiesSwitch } from './privacyConsent';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The arrow functions read this object when called, by which time it is
 * set.
 */
const mockEvents = { cookie: jest.fn(), gdpr: jest.fn() };
jest.mock('./analytics', () => ({
  trackCookiePreference: (value: boolean) => mockEvents.cookie(value),
  trackGDPRConsent: (value: boolean) => mockEvents.gdpr(value),
}));

describe('the performance switch', () => {
  beforeEach(() => {
    mockEvents.cookie.mockReset();
    mockEvents.gdpr.mockReset();
    // Starting from true makes false a change and true a repeat.
    setGlobalState(['privacyPreferences', 'performance'], true);
  });

  it('moves, and the state changes, only once a slow write has ended', async () => {
    // A placeholder until the mocked write runs and puts its promise's resolve here.
    let finish: () => void = () => undefined;
    const write = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const setSwitch = jest.fn();
    const done = handlePerformanceCookiesSwitch(false, setSwitch);

    expect(mockEvents.cookie).toHaveBeenCalledWith(false);
    expect(mockEvents.gdpr).toHaveBeenCalledWith(false);
    // The events go out synchronously, but the handler writes inside a then, so one microtask must
    // pass first.
    await Promise.resolve();
    expect(write).toHaveBeenCalledWith('performance', 'false');
    // One more turn with the write still pending would show a switch that moved too early.
    await Promise.resolve();
    expect(setSwitch).not.toHaveBeenCalled();
    expect(getGlobalState(['privacyPreferences', 'performance'])).toBe(true);

    finish();
    await done;
    expect(setSwitch).toHaveBeenCalledWith(false);
    expect(getGlobalState(['privacyPreferences', 'performance'])).toBe(false);
    write.mockRestore();
  });

  it('a failed write still moves the switch and changes the state', async () => {
    // The handler swallows the rejection before its last step, so the awaited promise resolves.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const setSwitch = jest.fn();
    await handlePerformanceCookiesSwitch(false, setSwitch);
    expect(setSwitch).toHaveBeenCalledWith(false);
    expect(getGlobalState(['privacyPreferences', 'performance'])).toBe(false);
    write.mockRestore();
  });

  it('sends no events for the value the state already holds, but still writes it', async () => {
    const setSwitch = jest.fn();
    await handlePerformanceCookiesSwitch(true, setSwitch);
    expect(mockEvents.cookie).not.toHaveBeenCalled();
    expect(mockEvents.gdpr).not.toHaveBeenCalled();
    // No spy is placed here, so this needs setItem to be a jest mock already.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('performance', 'true');
    expect(setSwitch).toHaveBeenCalledWith(true);
  });
});
