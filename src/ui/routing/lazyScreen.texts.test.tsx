import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '@/app/i18n';
import type { GroupTexts, TextGroup } from '@/app/i18n/textGroups';

import { lazyScreen } from './lazyScreen';

// As in the browser: the features' texts are not in the bundle but fetched group by group.
const mockFetchGroup = jest.fn<Promise<GroupTexts>, [TextGroup]>();
jest.mock('@/app/i18n/featureTextsLoader', () => ({
  bundledTextGroups: undefined,
  fetchTextGroup: (group: TextGroup) => mockFetchGroup(group),
}));
const groupTexts = (group: TextGroup): GroupTexts =>
  jest.requireActual('@/app/i18n/featureTexts').featureTextGroups[group];

function HowItWorks() {
  return <Text>{translate('TOVELS_PLACE.HOW_IT_WORKS')}</Text>;
}

it('shows the banner when its group of texts fails, and draws only once it is there', async () => {
  // The boundary's catch is reported by React on the console; the banner is what counts.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let arrive!: () => void;
  mockFetchGroup.mockRejectedValueOnce(new Error('offline')).mockReturnValueOnce(
    new Promise((resolve) => {
      arrive = () => resolve(groupTexts('loyalty'));
    }),
  );
  const load = jest.fn(async () => ({ HowItWorks }));
  const Screen = lazyScreen('HowItWorks', load, (m) => m.HowItWorks, ['loyalty']);

  await render(<Screen />);
  expect(await screen.findByTestId('screen-load-failed')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Refresh'));
  // The screen's code is in, its texts are not: the skeleton stays.
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(2);
  // Only the group the screen names, once per attempt.
  expect(mockFetchGroup.mock.calls).toEqual([['loyalty'], ['loyalty']]);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  expect(screen.queryByText(/how it works/i)).toBeNull();

  await act(async () => arrive());
  expect(await screen.findByText('How It Works')).toBeOnTheScreen();
});
