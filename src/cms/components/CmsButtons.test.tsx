import { Linking, StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test/render';

import { FlexMessageCardCTA } from './FlexMessageCardCTA';
import { cmsButtonType, TovelsButton } from './TovelsButton';

// The link mappings are there: a press follows its link at once (the wait for their first read
// is the link handler's own test).
jest.mock('@/cms/hooks/linkMappings', () => ({ linkMappingsWait: () => undefined }));

const LINK = 'https://zivro.example/rewards';
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

// Each press records when the link check and the caller's callback ran.
const order: string[] = [];
beforeEach(() => {
  order.length = 0;
  canOpenURL.mockImplementation(async () => {
    order.push('link');
    return false;
  });
});
const onPress = jest.fn(() => void order.push('callback'));

async function draw(ui: React.ReactElement) {
  const Screen = () => ui;
  return renderWithProviders(null, { providers: false, navigator: { screens: { Screen } } });
}

it.each([
  ['primary', 'primary'],
  ['loyalty', 'primary'],
  ['link', 'link'],
  ['outline', 'secondary'],
  [null, 'secondary'],
  [undefined, 'secondary'],
])('a CMS button of variant %p looks %s', (variant, look) => {
  expect(cmsButtonType(variant)).toBe(look);
});

it('TovelsButton shows its text, starts its link, then calls onPressFunction without waiting', async () => {
  // The platform never answers: the callback must not wait for it.
  canOpenURL.mockImplementation(() => {
    order.push('link');
    return new Promise<boolean>(() => undefined);
  });
  const { user } = await draw(
    <TovelsButton data={{ text: 'Learn more', linkAndroid: LINK }} onPressFunction={onPress} />,
  );

  await user.press(screen.getByRole('button', { name: 'Learn more' }));

  expect(canOpenURL).toHaveBeenCalledWith(LINK);
  expect(order).toEqual(['link', 'callback']);
});

it('a button without a link still calls onPressFunction, and follows nothing', async () => {
  const { user } = await draw(<TovelsButton data={{ text: 'Soon' }} onPressFunction={onPress} />);

  await user.press(screen.getByRole('button', { name: 'Soon' }));

  expect(order).toEqual(['callback']);
});

describe('FlexMessageCardCTA', () => {
  it('with a text: a medium button with that text', async () => {
    await draw(
      <FlexMessageCardCTA
        buttonData={{ text: 'Shop', linkAndroid: LINK }}
        onPressFunction={onPress}
      />,
    );
    expect(screen.getByRole('button', { name: 'Shop' })).toBeTruthy();
    expect(screen.queryByTestId('flex-message-card-arrow')).toBeNull();
  });

  it.each([[''], [null]])(
    'with the text %p: the 40×40 arrow named "next" follows the link, then calls back',
    async (text) => {
      const { user } = await draw(
        <FlexMessageCardCTA buttonData={{ text, linkAndroid: LINK }} onPressFunction={onPress} />,
      );
      const arrow = screen.getByRole('button', { name: 'next' });

      expect(arrow.props.accessibilityHint).toBe('next');
      expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ width: 40, height: 40 });
      await user.press(arrow);
      expect(order).toEqual(['link', 'callback']);
    },
  );
});
