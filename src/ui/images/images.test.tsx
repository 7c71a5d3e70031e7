import { render, screen } from '@testing-library/react-native';

import { AppImage } from './AppImage';
import { findImage, getPaymentMethodImage, getStoreFeatureIcon, getTabIcon } from './lookups';
import {
  AppImages,
  Icons,
  OffersIcons,
  PRODUCT_CARD,
  RiRudadoDurErarodIcons,
  StoreFeatureIcons,
  TabIcons,
  TovelsIcons,
  WalletIcons,
} from './registries';
import type { ImageEntry } from './types';

const registries: Record<string, Record<string, ImageEntry>> = {
  AppImages,
  StoreFeatureIcons,
  TabIcons,
  Icons,
  PRODUCT_CARD,
  TovelsIcons,
  OffersIcons,
  WalletIcons,
  RiRudadoDurErarodIcons,
};
const everyEntry = Object.entries(registries).flatMap(([registry, entries]) =>
  Object.keys(entries).map((key) => [registry, key] as const),
);

describe('payment-method pictures', () => {
  it.each([
    ['visa', 'visa'],
    ['VISA', 'visa'],
    ['Visa', 'visa'],
    ['AMEX', 'amex'],
    ['Discover', 'discover'],
    ['MasterCard', 'mastercard'],
    ['PayPal', 'paypal'],
    ['ApplePay', 'applepay'],
    ['RuDurodiRUV', 'rudurodiruv'],
  ] as const)('card type %s finds %s', (cardType, key) => {
    expect(getPaymentMethodImage(cardType)).toBe(AppImages[key]);
  });

  it.each([
    ['Diners'],
    [''],
    [' visa'],
    ['apple pay'],
    ['wallet'],
    ['constructor'],
    [null],
    [undefined],
  ])('card type %p finds nothing', (cardType) => {
    expect(getPaymentMethodImage(cardType)).toBeUndefined();
  });
});

describe('store feature icons', () => {
  it.each(Object.keys(StoreFeatureIcons))('feature %s finds its icon', (feature) => {
    expect(getStoreFeatureIcon(feature)).toBe(
      StoreFeatureIcons[feature as keyof typeof StoreFeatureIcons],
    );
  });

  it.each([['atm'], ['Car wash'], ['CarWash'], ['Beer / Wine'], [' ATM'], ['toString'], [null]])(
    'feature %p, not a key as written, has no icon',
    (feature) => {
      expect(getStoreFeatureIcon(feature)).toBeUndefined();
    },
  );
});

it('draws the Filled tab icon only for the focused tab', () => {
  expect(getTabIcon('wallet', true)).toBe(TabIcons.walletFilled);
  expect(getTabIcon('wallet', false)).toBe(TabIcons.wallet);
});

describe('AppImage', () => {
  it.each(everyEntry)('%s.%s draws as a labelled picture', async (registry, key) => {
    const entry = findImage(registries[registry], key);
    await render(<AppImage source={entry} width={24} height={24} accessibilityLabel={key} />);
    expect(screen.getByRole('image', { name: key })).toBeOnTheScreen();
  });

  it.each([
    ['an unknown key', findImage(AppImages, 'noSuchPicture')],
    ['an empty source', null],
  ])('draws nothing for %s', async (_, source) => {
    await render(<AppImage source={source} accessibilityLabel="missing" testID="missing" />);
    expect(screen.queryByTestId('missing', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['vector', AppImages.spilledCup],
    ['raster', TabIcons.home],
  ])('keeps an unlabelled %s picture away from assistive technology', async (_, source) => {
    await render(<AppImage source={source} testID="decor" />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('decor', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the picture ratio when only the width is given', async () => {
    await render(<AppImage source={AppImages.zivroLogo} width={39} testID="logo" />);
    const logo = screen.getByTestId('logo', { includeHiddenElements: true });
    expect(logo.props).toEqual(expect.objectContaining({ width: 39, height: 16 }));
  });
});
