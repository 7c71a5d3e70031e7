// The press order of the hero slide, the promo tile and the banner button.
import { createNavigationContainerRef } from '@react-navigation/native';
import { Linking } from 'react-native';

import { toast } from '@/app/toast';
import { renderWithProviders, screen, waitFor } from '@/test/render';

import { PARTNER_SITE } from '../constants';
import type { HeroSlide } from '../types';
import { BannerButton, bannerButtonType } from './banners/BannerButton';
import { CarouselItem } from './CarouselItem';
import { ImageBackgroundWithText } from './ImageBackgroundWithText';

const mockCalls: string[] = [];
const mockCarouselEvent = jest.fn((...args: unknown[]) => {
  mockCalls.push(`event:${JSON.stringify(args)}`);
});
const mockCustomEvent = jest.fn(async (name: string, description: string) => {
  mockCalls.push(`custom:${name}:${description}`);
});
jest.mock('@/app/analytics/trackers/home', () => ({
  ...jest.requireActual('@/app/analytics/trackers/home'),
  trackCMSCarouselBlockClicked: (...args: unknown[]) => mockCarouselEvent(...args),
}));
jest.mock('@/app/analytics/service', () => ({
  ...jest.requireActual('@/app/analytics/service'),
  logCustomEvent: (name: string, description: string) => mockCustomEvent(name, description),
}));

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const Empty = () => null;

async function showInStack(ui: () => React.ReactElement) {
  const ref = createNavigationContainerRef();
  const Piece = () => ui();
  const view = await renderWithProviders(null, {
    providers: false,
    navigator: { ref, screens: { Piece, WebView: Empty } },
  });
  return { ...view, ref };
}

beforeEach(() => {
  mockCalls.length = 0;
  jest.clearAllMocks();
  openURL.mockImplementation(async (url) => {
    mockCalls.push(`open:${url}`);
  });
  canOpenURL.mockResolvedValue(true);
});

describe('the hero slide', () => {
  it('reports the slide id as title and its link before running its own action', async () => {
    const slide: HeroSlide = {
      id: 'coffee',
      title: '',
      description: 'coffee',
      source: 'https://cms.example/coffee.webp',
      buttonText: '',
      isExternalLink: false,
      buttonDeepLink: 'brenmorazivroexternal://orders',
      onPressFunction: () => mockCalls.push('action'),
    };
    const { user } = await showInStack(() => <CarouselItem item={slide} index={2} />);

    // An empty button text still draws the button.
    await user.press(screen.getByTestId('hero-slide-button-2'));

    expect(mockCalls).toEqual([
      `event:${JSON.stringify(['', 2, 'brenmorazivroexternal://orders', 'coffee', ''])}`,
      'action',
    ]);
  });
});

describe('the promo tile', () => {
  const TILE = { title: 'Careers', buttonText: 'Learn more', buttonLink: 'https://jobs.example/' };

  it('opens the web view at once in web-view mode, with no modal and no event', async () => {
    const { user, ref } = await showInStack(() => <ImageBackgroundWithText {...TILE} isWebview />);
    await user.press(screen.getByRole('button', { name: 'Careers' }));
    expect(ref.getCurrentRoute()?.name).toBe('WebView');
    expect(ref.getCurrentRoute()?.params).toEqual({
      url: 'https://jobs.example/',
      title: 'Careers',
    });
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(mockCalls).toEqual([]);
  });

  it('asks before leaving: "Close" and the backdrop send nothing, "Yes, Proceed" reports then opens', async () => {
    const { user } = await showInStack(() => <ImageBackgroundWithText {...TILE} />);
    const tile = screen.getByRole('button', { name: 'Careers' });

    await user.press(tile);
    expect(
      screen.getByText('You will be leaving the Zivro application and redirected to Careers'),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());

    await user.press(tile);
    await user.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(mockCalls).toEqual([]);

    await user.press(tile);
    await user.press(screen.getByRole('button', { name: 'Yes, Proceed' }));
    expect(mockCalls).toEqual([
      'custom:PROMO_BANNERS:Promo banners clicked from homepage',
      'open:https://jobs.example/',
    ]);
  });

  it("names the partner's site by its display name in the leave-app text", async () => {
    const link = `https://www.${PARTNER_SITE.host}/weekly-ad`;
    const { user } = await showInStack(() => (
      <ImageBackgroundWithText {...TILE} buttonLink={link} />
    ));
    await user.press(screen.getByRole('button', { name: 'Careers' }));
    expect(
      screen.getByText(
        `You will be leaving the Zivro application and redirected to ${PARTNER_SITE.displayName}`,
      ),
    ).toBeOnTheScreen();
  });
});

describe('the banner button', () => {
  it.each([
    ['primary', 'primary'],
    ['loyalty', 'primary'],
    ['link', 'link'],
    ['tertiary', 'secondary'],
    [undefined, 'secondary'],
  ])('draws variant %s as a %s button', (variant, type) => {
    expect(bannerButtonType(variant)).toBe(type);
  });

  it('runs its own action even without a link, after warning about the link', async () => {
    const show = jest.spyOn(toast, 'show');
    const action = jest.fn();
    const { user } = await showInStack(() => (
      <BannerButton data={{ text: 'Order now' }} onPressFunction={action} />
    ));
    await user.press(screen.getByRole('button', { name: 'Order now' }));
    expect(action).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith('Something went wrong.', { type: 'warning_toast' }),
    );
  });
});
