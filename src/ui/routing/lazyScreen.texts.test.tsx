import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '@/app/i18n';
import type { FeatureTextsModule } from '@/app/i18n/featureTexts';

import { lazyScreen } from './lazyScreen';

// As in the browser: the features' texts are not in the bundle but fetched on their own.
const mockFetchTexts = jest.fn<Promise<FeatureTextsModule>, []>();
jest.mock('@/app/i18n/featureTextsLoader', () => ({
  bundledFeatureTexts: undefined,
  fetchFeatureTexts: () => mockFetchTexts(),
}));

function HowItWorks() {
  return <Text>{translate('TOVELS_PLACE.HOW_IT_WORKS')}</Text>;
}

it("shows the banner when the features' texts fail, and draws only once they are there", async () => {
  // The boundary's catch is reported by React on the console; the banner is what counts.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let arrive!: () => void;
  mockFetchTexts.mockRejectedValueOnce(new Error('offline')).mockReturnValueOnce(
    new Promise((resolve) => {
      arrive = () => resolve(jest.requireActual('@/app/i18n/featureTexts'));
    }),
  );
  const load = jest.fn(async () => ({ HowItWorks }));
  const Screen = lazyScreen('HowItWorks', load, (m) => m.HowItWorks);

  await render(<Screen />);
  expect(await screen.findByTestId('screen-load-failed')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Refresh'));
  // The screen's code is in, its texts are not: the skeleton stays.
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(2);
  expect(mockFetchTexts).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  expect(screen.queryByText(/how it works/i)).toBeNull();

  await act(async () => arrive());
  expect(await screen.findByText('How It Works')).toBeOnTheScreen();
});
