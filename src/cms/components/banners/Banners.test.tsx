import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test/render';

import { recordPresses } from '../__tests__/blockPresses';
import { BannerExtraSmall } from './BannerExtraSmall';
import { BannerLarge } from './BannerLarge';
import type { ImageBannerRecord } from './bannerLayout';
import { BannerMedium } from './BannerMedium';
import { BannerSmall } from './BannerSmall';
import { BannerWithText, type BannerWithTextRecord } from './BannerWithText';

// The link mappings are there: a press follows its link at once (the wait for their first read
// is the link handler's own test).
jest.mock('@/cms/hooks/linkMappings', () => ({ linkMappingsWait: () => undefined }));

jest.mock('@/platform/analyticsHub', () => ({
  ...jest.requireActual('@/platform/analyticsHub'),
  analyticsHub: { logEvent: jest.fn(async () => undefined), logScreen: jest.fn() },
}));

const EVENT = 'CMS Banner Block Clicked';
const PAGE = 'RiRudado';
const LINK = 'https://zivro.example/rewards';
const OFFERS = 'brenmorazivroexternal://offers';

// Each press records when the link handler asked the platform and when the event went out.
const presses = recordPresses(PAGE);
const { order, canOpenURL } = presses;

const events = () => presses.events(EVENT);

const button = (text: string, linkAndroid = LINK) => ({ text, linkAndroid, variant: 'primary' });
const banner = (fields: Partial<ImageBannerRecord> = {}): ImageBannerRecord => ({
  __typename: 'ElpBannerLargeRecord',
  alignment: 'left',
  fullWidth: false,
  heading: 'Pro pays off',
  description: 'Earn 1.5x points.',
  ctaButtons: [button('Learn more')],
  backgroundImageMobile: { url: 'https://cms.example/banner.webp' },
  textColor: { hex: '#FFFFFF' },
  ...fields,
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each banner takes its own record
function draw(Banner: ComponentType<{ data: any }>, data: object) {
  const Screen = () => <Banner data={data} />;
  return renderWithProviders(null, { providers: false, navigator: { screens: { Screen } } });
}

const styleOf = (testID: string): Record<string, unknown> =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('image banners', () => {
  it.each([
    ['ElpBannerLargeRecord', 520, 'LG'],
    ['ElpBannerExtraLargeRecord', 544, 'XL'],
  ])(
    '%s is at least %d points high; its button follows the link, then reports %s',
    async (typename, minHeight, size) => {
      const { user } = await draw(BannerLarge, banner({ __typename: typename }));
      expect(styleOf('banner-large')).toMatchObject({ minHeight });

      await user.press(screen.getByRole('button', { name: 'Learn more' }));

      expect(order).toEqual(['link', 'event']);
      expect(events()).toEqual([
        expect.objectContaining({
          block_heading_text: 'Pro pays off',
          block_description_text: 'Earn 1.5x points.',
          block_cta_link: LINK,
          block_cta_text: 'Learn more',
          banner_size: size,
          is_primary_cta: true,
          page: PAGE,
        }),
      ]);
    },
  );

  it.each([
    ['large', BannerLarge],
    ['medium', BannerMedium],
  ])('in a %s banner with three buttons only the first is the primary one', async (_l, Banner) => {
    const ctaButtons = [button('One'), button('Two'), button('Three')];
    const { user } = await draw(Banner, banner({ ctaButtons }));

    for (const name of ['Three', 'One', 'Two']) {
      await user.press(screen.getByRole('button', { name }));
    }

    expect(events().map((e) => [e?.block_cta_text, e?.is_primary_cta])).toEqual([
      ['Three', false],
      ['One', true],
      ['Two', false],
    ]);
  });

  it.each([
    ['right', 'flex-end', 'right'],
    ['center', 'center', 'center'],
    ['left', 'flex-start', 'left'],
    ['diagonal', 'flex-start', 'left'],
    [null, 'flex-start', 'left'],
  ])(
    'alignment %p places the content at %s and aligns texts %s',
    async (alignment, place, text) => {
      await draw(BannerMedium, banner({ __typename: 'ElpBannerMediumRecord', alignment }));
      expect(styleOf('banner-medium-content')).toMatchObject({ alignItems: place });
      expect(StyleSheet.flatten(screen.getByText('Pro pays off').props.style)).toMatchObject({
        textAlign: text,
        color: '#FFFFFF',
      });
    },
  );

  const FRAMES = [
    [true, { borderRadius: 0, marginHorizontal: 0, marginBottom: 32 }],
    [false, { borderRadius: 16, marginHorizontal: 24, marginBottom: 32 }],
  ] as const;
  it.each(
    (
      [
        ['large', BannerLarge, 'banner-large'],
        ['medium', BannerMedium, 'banner-medium'],
        ['small', BannerSmall, 'banner-small'],
        ['extra-small', BannerExtraSmall, 'banner-extra-small'],
      ] as const
    ).flatMap(([name, Banner, id]) =>
      FRAMES.map(([fullWidth, frame]) => [name, fullWidth, Banner, id, frame] as const),
    ),
  )('the %s banner with fullWidth %p', async (_l, fullWidth, Banner, id, frame) => {
    await draw(Banner, banner({ fullWidth }));
    expect(styleOf(id)).toMatchObject(frame);
  });

  it.each([
    ['small', BannerSmall, 'Earn 1.5x points.', 'SM'],
    ['extra-small', BannerExtraSmall, '', 'XS'],
  ])(
    'the %s banner without a link still reports its press and opens nothing',
    async (_l, Banner, description, size) => {
      const { user } = await draw(Banner, banner({ linkAndroid: null }));

      await user.press(screen.getByRole('imagebutton'));

      expect(canOpenURL).not.toHaveBeenCalled();
      expect(events()).toEqual([
        expect.objectContaining({
          block_heading_text: 'Pro pays off',
          block_description_text: description,
          block_cta_link: '',
          block_cta_text: '',
          banner_size: size,
          is_primary_cta: false,
        }),
      ]);
    },
  );

  it('a small banner with a link follows it, then reports it', async () => {
    const { user } = await draw(BannerSmall, banner({ linkAndroid: OFFERS }));
    await user.press(screen.getByRole('imagebutton'));
    expect(canOpenURL).toHaveBeenCalledWith(OFFERS);
    expect(order).toEqual(['link', 'event']);
    expect(events()[0]).toMatchObject({ block_cta_link: OFFERS, banner_size: 'SM' });
  });
});

describe('BannerWithText', () => {
  const withText = (fields: Partial<BannerWithTextRecord>): BannerWithTextRecord => ({
    heading: 'Fresh deals',
    description: 'New every week.',
    imageMobile: { url: 'https://cms.example/deals.png' },
    backgroundColor: { hex: '#F7F7F2' },
    ...fields,
  });

  it('a small one without linkAndroid cannot be pressed', async () => {
    await draw(
      BannerWithText,
      withText({ __typename: 'BannerWithTextSmallBlockRecord', linkAndroid: '', linkWeb: LINK }),
    );
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('a small one follows linkAndroid, then reports an empty description it shows', async () => {
    const { user } = await draw(
      BannerWithText,
      withText({ __typename: 'BannerWithTextSmallBlockRecord', linkAndroid: OFFERS }),
    );
    expect(screen.getByText('New every week.')).toBeTruthy();

    await user.press(screen.getByRole('button'));

    expect(order).toEqual(['link', 'event']);
    expect(events()).toEqual([
      expect.objectContaining({
        block_heading_text: 'Fresh deals',
        block_description_text: '',
        block_cta_link: OFFERS,
        block_cta_text: '',
        banner_size: 'SM',
        is_primary_cta: false,
      }),
    ]);
  });

  it.each([
    ['BannerWithTextLargeBlockRecord', 'LG', 250],
    ['BannerWithTextMediumBlockRecord', 'MD', 250],
  ])('%s reports its buttons as %s', async (typename, size, cap) => {
    const { user } = await draw(
      BannerWithText,
      withText({ __typename: typename, ctaButtons: [button('Shop'), button('Later')] }),
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('banner-with-text-image').props.style),
    ).toMatchObject({ aspectRatio: 1.66, maxHeight: cap });

    await user.press(screen.getByRole('button', { name: 'Later' }));

    expect(events()).toEqual([
      expect.objectContaining({
        block_description_text: 'New every week.',
        block_cta_text: 'Later',
        banner_size: size,
        is_primary_cta: false,
      }),
    ]);
  });
});
