// The native-ad carousel's bookkeeping, driven by the ad facility's events through a fake port:
// each ad view the slots draw is recorded, and the test answers its ad request.
import { useEffect, useState } from 'react';

import type { NativeAd } from '@/platform/nativeAds';
import { act, renderWithProviders, screen } from '@/test/render';
import { CustomSlider } from '@/ui/content';

import { slotId, slotKey } from './adSlots';
import { NativeAdCarousel } from './NativeAdCarousel';
import { NativeAdViewWithFallback } from './NativeAdViewWithFallback';

/**
 * The test's handle on one mounted ad view: its unit, and the events the ad facility would send to
 * it.
 */
type FakeView = {
  unit: string;
  load: (ad: NativeAd) => void;
  fail: () => void;
  open: () => void;
};
/**
 * Views are added in the order they mount, so the last entry of a unit belongs to its newest
 * request. Entries stay after a view unmounts.
 */
const mockViews: FakeView[] = [];
jest.mock('@/platform/nativeAds', () => {
  const actual = jest.requireActual('@/platform/nativeAds');
  const React = jest.requireActual('react');
  return {
    ...actual,
    // Replaces the wrapper that asks for an ad. The fake asks for nothing: it records itself and
    // waits until the test loads or fails it.
    withNativeAdWrapper: (View: React.ComponentType<Record<string, unknown>>) =>
      function FakeWrapper(
        props: Record<string, unknown> & {
          adsManager: { unitId: string };
          onAdLoaded?: (ad: NativeAd) => void;
          onAdFailedToLoad?: (error: unknown) => void;
        },
      ) {
        const [ad, setAd] = React.useState(undefined);
        const latest = React.useRef(props);
        // Renewed on every draw, so an event reaches the handlers the view has now and not those
        // it mounted with. This matters when a slot's view turns from current to previous and gets
        // other handlers.
        latest.current = props;
        // Runs once per mount. A new slot id gives the slot a new key, hence a new view and a new
        // entry here, while the older view keeps its entry.
        React.useEffect(() => {
          mockViews.push({
            unit: props.adsManager.unitId,
            load: (loaded: NativeAd) => {
              setAd(loaded);
              // Sets the ad and then tells the slot, so the view has its ad by the time the slot
              // treats it as loaded.
              latest.current.onAdLoaded?.(loaded);
            },
            fail: () => latest.current.onAdFailedToLoad?.({ message: 'no fill' }),
            open: () => (latest.current.onAdOpened as (() => void) | undefined)?.(),
          });
          // One ad request per view, as the facility makes it.
          // eslint-disable-next-line react-hooks/exhaustive-deps
        }, []);
        // Draws nothing until an ad arrives. The handlers are passed on with the ad, which lets
        // the real view report an ad without a picture as a failure.
        return ad ? React.createElement(View, { ...props, nativeAd: ad }) : null;
      },
  };
});

const mockBannerEvent = jest.fn();
jest.mock('@/app/analytics/trackers/loyalty', () => ({
  ...jest.requireActual('@/app/analytics/trackers/loyalty'),
  trackCMSBannerBlockClicked: (...args: unknown[]) => mockBannerEvent(...args),
}));

/**
 * The units differ in their last segment, from which slot ids and slide keys are made.
 */
const UNITS = ['/1/zivro/slide-a', '/1/zivro/slide-b', '/1/zivro/slide-c'];
const FLAGS = {
  NATIVE_AD_UNIT_ID_SLIDE_1: UNITS[0],
  NATIVE_AD_UNIT_ID_SLIDE_2: UNITS[1],
  NATIVE_AD_UNIT_ID_SLIDE_3: UNITS[2],
};
/**
 * Passing an empty image list gives an ad that loads but cannot be drawn.
 */
const adOf = (headline: string, images = [{ uri: 'https://ads.example/a.png' }]): NativeAd => ({
  type: 'native',
  headline,
  bodyText: 'Body',
  callToActionText: 'Go',
  images,
});

const host: { setStamp?: (stamp: number) => void } = {};
/**
 * Holds the refresh stamp in state and hands its setter out through host, so a test can renew the
 * stamp without mounting the carousel again.
 */
function Host() {
  const [stamp, setStamp] = useState(1000);
  useEffect(() => {
    host.setStamp = setStamp;
  }, []);
  return <NativeAdCarousel id={stamp} />;
}

// One slot on its own, whose slot id the test renews as a new stamp would.
const slotHost: { setId?: (id: string) => void } = {};
const gaveUp = jest.fn();
/**
 * Draws a slot without the carousel, so that gaveUp shows directly whether the slot gave up its
 * unit.
 */
function SlotHost() {
  const [id, setId] = useState('1000-slide-a');
  useEffect(() => {
    slotHost.setId = setId;
  }, []);
  return (
    <NativeAdViewWithFallback id={id} NATIVE_AD_UNIT_ID={UNITS[0]} onAdFailedToLoad={gaveUp} />
  );
}

/** The latest view of a unit (the one asking for its newest ad). */
const latestView = (unit: string) => mockViews.filter((v) => v.unit === unit).at(-1)!;
/**
 * Answers the newest request of a unit. Unless a test passes its own ad, the headline is the
 * unit's path.
 */
const answer = (unit: string, how: 'load' | 'fail', ad = adOf(unit)) =>
  act(async () => (how === 'load' ? latestView(unit).load(ad) : latestView(unit).fail()));
/** The units the carousel has slides for, in order, and its dots. */
const slides = () => screen.UNSAFE_getByType(CustomSlider).props.data as string[];
const dots = () => screen.queryAllByRole('tab');
const shownHeadlines = () => screen.queryAllByTestId('native-ad').length;

/**
 * Screen is created once per call, so later flag changes update the mounted tree and do not
 * replace it.
 */
const drawn = (ui: React.ReactElement, flags = FLAGS) => {
  const Screen = () => ui;
  return renderWithProviders(null, { providers: false, flags, navigator: { screens: { Screen } } });
};

// The array is emptied in place, because the fake wrapper keeps pushing to this same one.
beforeEach(() => {
  mockViews.length = 0;
  gaveUp.mockReset();
  mockBannerEvent.mockReset();
});

describe('the ad slots', () => {
  it("names a slot by the stamp and the unit's last segment, and keys it by the segment", () => {
    expect(slotId(1700, '/1/zivro/slide-c')).toBe('1700-slide-c');
    // An empty unit has no segment to use: the id is then the stamp alone, and the key falls back
    // to the slide's index.
    expect(slotId(1700, '')).toBe('1700');
    expect(slotKey('/1/zivro/slide-c', 2)).toBe('slide-c');
    expect(slotKey('', 2)).toBe('2');
  });

  it('drops a unit whose first ad fails: two slides, two dots', async () => {
    await drawn(<Host />);
    expect(slides()).toEqual(UNITS);
    await answer(UNITS[1], 'fail');
    expect(slides()).toEqual([UNITS[0], UNITS[2]]);
    expect(dots()).toHaveLength(2);
  });

  it('brings a dropped unit back at the end with a new stamp, and the flag order with new flags', async () => {
    const view = await drawn(<Host />);
    await answer(UNITS[0], 'fail');
    expect(slides()).toEqual([UNITS[1], UNITS[2]]);

    await act(async () => host.setStamp!(2000));
    // Starting from a, b, c, the failure of a leaves b, c, and the new stamp appends what is
    // missing, giving b, c, a. The slides that stayed keep their places.
    expect(slides()).toEqual([UNITS[1], UNITS[2], UNITS[0]]);

    await view.setFlags({ NATIVE_AD_UNIT_ID_SLIDE_3: '/1/zivro/slide-d' });
    // Changed flags rebuild the list from scratch, so a returns to the front and d takes the place
    // of c.
    expect(slides()).toEqual([UNITS[0], UNITS[1], '/1/zivro/slide-d']);
  });

  // Follows one slot through four ids. The ad of 1000 stays up while 2000 fails and 3000 brings no
  // picture, because neither replaces the last good id. When 4000 loads, its id becomes the last
  // good one, and the view of 1000 is removed.
  it('keeps its ad when a renewal fails or brings an ad without a picture, and shows the new one when it comes', async () => {
    await drawn(<SlotHost />);
    await answer(UNITS[0], 'load', adOf('first'));
    expect(screen.getByText('first')).toBeOnTheScreen();

    await act(async () => slotHost.setId!('2000-slide-a'));
    expect(screen.getByText('first')).toBeOnTheScreen();
    await answer(UNITS[0], 'fail');
    expect(screen.getByText('first')).toBeOnTheScreen();

    await act(async () => slotHost.setId!('3000-slide-a'));
    await answer(UNITS[0], 'load', adOf('no picture', []));
    expect(screen.getByText('first')).toBeOnTheScreen();

    await act(async () => slotHost.setId!('4000-slide-a'));
    await answer(UNITS[0], 'load', adOf('second'));
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();
    // Once an ad has loaded in the slot, later failures are logged and do not give up the unit.
    expect(gaveUp).not.toHaveBeenCalled();
    expect(shownHeadlines()).toBe(1);
  });

  it("reports an opening of the current ad as a banner press, and none of the previous one's", async () => {
    await drawn(<SlotHost />);
    await answer(UNITS[0], 'load', adOf('first'));
    const first = latestView(UNITS[0]);
    await act(async () => first.open());
    expect(mockBannerEvent.mock.calls).toEqual([['first', 'Body', '', 'Go', 'SM', true, 'Home']]);

    await act(async () => slotHost.setId!('2000-slide-a'));
    // After the new id, the first view is the previous one, whose opening handler writes a log
    // line and sends no banner press, so the count stays at one.
    await act(async () => first.open());
    expect(mockBannerEvent).toHaveBeenCalledTimes(1);
  });

  it('gives up its unit when its first ad fails or has no picture', async () => {
    await drawn(<SlotHost />);
    await answer(UNITS[0], 'load', adOf('no picture', []));
    // The load itself succeeds here; the view then reports the missing picture, and since no ad
    // was shown before, the slot gives up. The callback receives the unit, not the reason.
    expect(gaveUp).toHaveBeenCalledWith(UNITS[0]);
  });
});
