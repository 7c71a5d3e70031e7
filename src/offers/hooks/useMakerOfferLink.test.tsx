import { Text } from 'react-native';

import { logger } from '@/platform/logger';
import { act, renderWithProviders, screen } from '@/test/render';

import { MAKER_LINK_FAILURE, useMakerOfferLink } from './useMakerOfferLink';

const mockLink = jest.fn();
jest.mock('@/api', () => ({ ApiClient: { getAltriaOfferUrl: () => mockLink() } }));

const NOW = Date.parse('2026-12-01T17:00:00Z');
const answer = (url: string, expiresInMs: number) => ({
  isSuccess: true,
  data: {
    getAlriaOfferUrl: {
      OfferUrl: url,
      ExpiresAt: new Date(Date.now() + expiresInMs).toISOString(),
    },
  },
});

function Probe() {
  return <Text testID="link">{useMakerOfferLink()}</Text>;
}

const settle = () => act(async () => undefined);
const link = () => screen.getByTestId('link').props.children;

let recordError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockLink.mockReset();
  recordError = jest.spyOn(logger(), 'recordError').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

it('renews a link that expires in 60 s after 50 s, and stops when the tab goes', async () => {
  mockLink
    .mockResolvedValueOnce(answer('https://maker.test/a?s=1', 60_000))
    .mockResolvedValueOnce(answer('https://maker.test/a?s=2', 60_000));
  const view = await renderWithProviders(<Probe />, { providers: false });
  await settle();
  expect(link()).toBe('https://maker.test/a?s=1');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(49_999);
  });
  expect(mockLink).toHaveBeenCalledTimes(1);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(mockLink).toHaveBeenCalledTimes(2);
  expect(link()).toBe('https://maker.test/a?s=2');
  view.unmount();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(120_000);
  });
  expect(mockLink).toHaveBeenCalledTimes(2);
});

it('empties the link on a failed read, records it and asks no more', async () => {
  mockLink.mockResolvedValueOnce({ isSuccess: false, data: null, error: 'Server error' });
  await renderWithProviders(<Probe />, { providers: false });
  await settle();
  expect(link()).toBe('');
  expect(recordError).toHaveBeenCalledWith('Server error', MAKER_LINK_FAILURE);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600_000);
  });
  expect(mockLink).toHaveBeenCalledTimes(1);
});

it('keeps a link whose expiry does not read as a time, without renewing it', async () => {
  mockLink.mockResolvedValueOnce({
    isSuccess: true,
    data: { getAlriaOfferUrl: { OfferUrl: 'https://maker.test/b', ExpiresAt: 'later' } },
  });
  await renderWithProviders(<Probe />, { providers: false });
  await settle();
  expect(link()).toBe('https://maker.test/b');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2 ** 31);
  });
  expect(mockLink).toHaveBeenCalledTimes(1);
});

it('shows no link an earlier visit left until its own answer comes', async () => {
  mockLink.mockResolvedValueOnce(answer('https://maker.test/c?s=1', 60_000));
  const view = await renderWithProviders(<Probe />, { providers: false });
  await settle();
  view.unmount();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1_000);
  });
  let renewed: (value: unknown) => void = () => undefined;
  mockLink.mockReturnValueOnce(new Promise((resolve) => (renewed = resolve)));
  await renderWithProviders(<Probe />, { providers: false, queryClient: view.queryClient });
  await settle();
  expect(link()).toBe('');
  await act(async () => renewed(answer('https://maker.test/c?s=2', 60_000)));
  expect(link()).toBe('https://maker.test/c?s=2');
});
