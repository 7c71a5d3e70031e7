// The ad port's requests: one per view, or the one asked ahead for the unit, taken by one view.
import { Text, View } from 'react-native';

import { act, render, screen, waitFor } from '@/test/render';

import { createAdsManager, type NativeAd, requestAdAhead, withNativeAdWrapper } from './nativeAds';

const Headline = ({ nativeAd }: { nativeAd?: NativeAd }) => <Text>{nativeAd?.headline}</Text>;
const AdView = withNativeAdWrapper(Headline);
const NATIVE: readonly 'native'[] = ['native'];

const mockFetch = jest.fn();
beforeEach(() => {
  mockFetch.mockReset();
  globalThis.fetch = mockFetch;
});

const answers = (...bodies: { status: number; body: unknown }[]) => {
  for (const { status, body } of bodies) {
    mockFetch.mockResolvedValueOnce({ ok: status < 400, status, json: async () => body });
  }
};
const ad = (headline: string) => ({ status: 200, body: { ad: { type: 'native', headline } } });
const view = (unit: string, failed = jest.fn()) => (
  <AdView adsManager={createAdsManager(unit, [])} validAdTypes={NATIVE} onAdFailedToLoad={failed} />
);

it('gives the ad asked ahead to the next view of its unit; a later view asks again', async () => {
  answers(ad('ahead'), ad('second'));
  const ahead = requestAdAhead('/1/unit-a');
  // A second ask before any view mounts rides on the first.
  void requestAdAhead('/1/unit-a');
  expect(await ahead).toMatchObject({ headline: 'ahead' });
  expect(mockFetch).toHaveBeenCalledTimes(1);

  await render(<View>{view('/1/unit-a')}</View>);
  // The answer is already there: it is drawn once the promise's callbacks have run.
  await act(async () => undefined);
  expect(screen.getByText('ahead')).toBeOnTheScreen();
  expect(mockFetch).toHaveBeenCalledTimes(1);

  await render(<View>{view('/1/unit-a')}</View>);
  // Its own request answers once the body is read.
  await act(async () => undefined);
  expect(screen.getByText('second')).toBeOnTheScreen();
  expect(mockFetch).toHaveBeenCalledTimes(2);
  expect(String(mockFetch.mock.calls[1][0])).toContain('unit=%2F1%2Funit-a');
});

it('reports a failure asked ahead to the view that takes it, without asking again', async () => {
  answers({ status: 404, body: { message: 'no fill' } });
  expect(await requestAdAhead('/1/unit-b')).toBeUndefined();
  const failed = jest.fn();
  await render(<View>{view('/1/unit-b', failed)}</View>);
  await waitFor(() => expect(failed).toHaveBeenCalledWith({ message: 'no fill' }));
  expect(mockFetch).toHaveBeenCalledTimes(1);
});
