import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withNativeAdWrapper } from './nativeAds';
import { askAdsAhead } from './nativeAdsAhead';
import type { NativeAd } from './nativeAdTypes';

// Each render of the ad's view, with the ad it was given.
const drawn: (string | undefined)[] = [];
function AdView({ nativeAd }: { nativeAd?: NativeAd }) {
  drawn.push(nativeAd?.headline);
  return <Text>{nativeAd?.headline}</Text>;
}
const Wrapped = withNativeAdWrapper(AdView);
const manager = (unitId: string) => ({ unitId, testDevices: [] });

const answers: Record<string, unknown> = {
  'u/ok': { ad: { type: 'native', headline: 'Car wash', images: [{ uri: 'a.png' }] } },
  'u/banner': { ad: { type: 'banner', headline: 'Not native' } },
};
const asked: string[] = [];
beforeEach(() => {
  drawn.length = 0;
  asked.length = 0;
  globalThis.fetch = jest.fn(async (url: string) => {
    const unit = new URL(url, 'http://sim.test').searchParams.get('unit') ?? '';
    asked.push(unit);
    return { ok: true, status: 200, json: async () => answers[unit] } as Response;
  }) as unknown as typeof fetch;
});
const answered = () => new Promise((resolve) => setTimeout(resolve, 0));

it('draws an ad answered ahead in its first render, and still reports it loaded from its one request', async () => {
  askAdsAhead(['u/ok']);
  await answered();
  const loaded = jest.fn();
  render(<Wrapped adsManager={manager('u/ok')} validAdTypes={['native']} onAdLoaded={loaded} />);
  expect(drawn[0]).toBe('Car wash');
  await waitFor(() =>
    expect(loaded).toHaveBeenCalledWith(expect.objectContaining({ headline: 'Car wash' })),
  );
  expect(asked).toEqual(['u/ok']);
});

it('draws nothing first for an early answer of a type the slot does not take, and reports it failed', async () => {
  askAdsAhead(['u/banner']);
  await answered();
  const failed = jest.fn();
  render(
    <Wrapped
      adsManager={manager('u/banner')}
      validAdTypes={['native']}
      onAdFailedToLoad={failed}
    />,
  );
  await waitFor(() => expect(failed).toHaveBeenCalledWith({ message: 'No ad of a valid type' }));
  expect(drawn).toEqual([]);
  expect(screen.queryByText('Not native')).toBeNull();
  expect(asked).toEqual(['u/banner']);
});
