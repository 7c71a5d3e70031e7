import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hasText, i18n, textsReady, translate, useTranslation } from '.';
import type { FeatureTextsModule } from './featureTexts';

// As in the browser: the features' texts are not in the bundle but fetched on their own.
const mockFetch = jest.fn<Promise<FeatureTextsModule>, []>();
jest.mock('./featureTextsLoader', () => ({
  bundledFeatureTexts: undefined,
  fetchFeatureTexts: () => mockFetch(),
}));
const texts = (): FeatureTextsModule => jest.requireActual('./featureTexts');

function Inbox() {
  const { t } = useTranslation();
  return <Text>{t('INBOX')}</Text>;
}

// The tests share the app's one translation instance and follow each other: first without the
// features' texts, then with them.
describe("the features' texts", () => {
  it('are not there at start: the shared texts are, a feature key answers with itself', () => {
    expect(translate('TRY_LATER')).toBe('Please try again later.');
    expect(translate('PHARMACY')).toBe('Pharmacy');
    expect(hasText('INBOX')).toBe(false);
    expect(translate('ITEM', { count: 2 })).toBe('2 items');
    expect(translate('INBOX')).toBe('INBOX');
  });

  it('reject when they cannot be fetched, and the next call fetches them again', async () => {
    mockFetch.mockRejectedValueOnce(new Error('offline'));
    await expect(textsReady()).rejects.toThrow('offline');
    expect(hasText('INBOX')).toBe(false);

    let arrive!: () => void;
    mockFetch.mockReturnValueOnce(new Promise((resolve) => (arrive = () => resolve(texts()))));
    await render(<Inbox />);
    expect(screen.getByText('INBOX')).toBeOnTheScreen();
    const first = textsReady();
    const second = textsReady();
    await act(async () => {
      arrive();
      await Promise.all([first, second]);
    });
    expect(mockFetch).toHaveBeenCalledTimes(2);
    // What was drawn before they came is drawn again with them.
    expect(screen.getByText('Inbox')).toBeOnTheScreen();
  });

  it('once in, hold every group with its plural forms and the second table, with no fetch', async () => {
    await textsReady();
    expect(mockFetch).toHaveBeenCalledTimes(2);
    expect(
      translate('NOT_ADDED_TO_ORDER_MESSAGE', { count: 3, itemName: 'Hot Dog', itemCount: 2 }),
    ).toBe('Hot Dog and +2 items were not added to this order.');
    expect(translate('TOVELS_PLACE.EARNED_AMOUNT', { amount: 25 })).toBe('+25 tovels');
    expect(translate('TRY_LATER')).toBe('Please try again later.');
    expect(i18n.getFixedT('fr')('hi')).toBe('salut');
    expect(i18n.getFixedT('fr')('ITEM', { count: 2 })).toBe('2 items');
  });
});
