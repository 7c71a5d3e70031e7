/*
 * Renders the error banner and the loader and checks what ends up on screen: the texts, the button
 * with its callback, and the loader's flattened style. The banner's error cases share one set of
 * props built through `translate`, while the expected texts are written out in English, so a
 * changed text or another test language fails here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';

import { Loader } from './Loader';
import { PageStateBanner } from './PageStateBanner';

const Cup = () => <View testID="banner-asset" />;

const oops = {
  asset: Cup,
  title: translate('OOPS'),
  messages: [translate('OOPS_MESSAGE_1'), translate('OOPS_MESSAGE_2')],
};

describe('PageStateBanner', () => {
  it('shows the error state texts and calls back from its button', async () => {
    const onPress = jest.fn();
    await render(
      <PageStateBanner {...oops} buttonText={translate('REFRESH_THE_PAGE')} onPress={onPress} />,
    );
    expect(screen.getByTestId('banner-asset')).toBeOnTheScreen();
    for (const text of [
      'Oops!',
      'Something went wrong on our end.',
      'we are fixing the problem.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Refresh the page' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both values must leave the button out even though `onPress` is given: the text decides, not
  // the callback.
  it.each([
    ['an empty', ''],
    ['no', undefined],
  ])('with %s buttonText has no button', async (_case, buttonText) => {
    await render(<PageStateBanner {...oops} buttonText={buttonText} onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws no message block for an empty list', async () => {
    await render(<PageStateBanner asset={Cup} title="Your cart is empty" messages={[]} />);
    expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-state-banner-messages')).toBeNull();
  });
});

describe('Loader', () => {
  // A function, so the style is read after the render of the running case; `flatten` gives
  // undefined when there is no style, hence the empty object.
  const box = () => StyleSheet.flatten(screen.getByTestId('loader-view').props.style) ?? {};

  it('covers its parent with the dark veil by default', async () => {
    await render(<Loader />);
    await act(async () => undefined);
    expect(box()).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0,0,0,0.6)',
    });
  });

  it('draws no veil and leaves the placing to its caller without the backdrop', async () => {
    await render(<Loader showBackdrop={false} style={{ marginTop: 12 }} />);
    await act(async () => undefined);
    // `toEqual` rather than `toMatchObject`: a leftover `position` or `backgroundColor` beside the
    // margin of 12 has to fail.
    expect(box()).toEqual({ marginTop: 12 });
  });
});
