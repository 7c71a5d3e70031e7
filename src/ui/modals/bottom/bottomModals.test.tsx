import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { VariantButton } from '@/ui/buttons';
import { CustomText } from '@/ui/text';

import { BaseModalV2, type BaseModalV2Props } from './BaseModalV2';
import { ModalApp } from './ModalApp';

const TITLE = 'Are you sure?';

describe('ModalApp', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with noClose %s a backdrop press calls onClose %s time(s)', async (noClose, calls) => {
    const onClose = jest.fn();
    await render(
      <ModalApp
        visible
        noClose={noClose}
        onClose={onClose}
        renderContent={() => <CustomText>{TITLE}</CustomText>}
      />,
    );
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('lets its content close it through the close record, also with noClose', async () => {
    const onClose = jest.fn();
    await render(
      <ModalApp
        visible
        noClose
        onClose={onClose}
        renderContent={({ onClose: close }) => (
          <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={close} />
        )}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith();
  });

  it('draws nothing while not visible', async () => {
    await render(
      <ModalApp visible={false} renderContent={() => <CustomText>{TITLE}</CustomText>} />,
    );
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});

describe('BaseModalV2', () => {
  const dialog = (props: Partial<BaseModalV2Props> = {}) => (
    <BaseModalV2
      button={{ text: 'Cancel Order', testID: 'open' }}
      modal={{
        title: TITLE,
        subTitle: 'This action cannot be undone.',
        primaryCTA: { text: 'Cancel Order' },
        tertiaryCTA: { text: 'Keep My Order' },
      }}
      {...props}
    />
  );

  it('opens from its button and shows title, subtitle and the calls to action', async () => {
    await render(dialog());
    expect(screen.queryByText(TITLE)).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('This action cannot be undone.')).toBeOnTheScreen();
    expect(screen.getByTestId('primary-action')).toBeOnTheScreen();
    expect(screen.getByTestId('tertiary-action')).toBeOnTheScreen();
    expect(screen.queryByTestId('secondary-action')).toBeNull();
  });

  it.each([
    ['with a handler', jest.fn()],
    ['without a handler', undefined],
  ])('a call to action %s runs it and hides the dialog without onClose', async (_c, handler) => {
    const onClose = jest.fn();
    await render(
      dialog({
        onClose,
        modal: { title: TITLE, primaryCTA: { text: 'Cancel Order', onPressFunction: handler } },
      }),
    );
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('primary-action'));
    if (handler) expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the dialog open on a call to action when the owner gives the trigger', async () => {
    const handler = jest.fn();
    await render(
      dialog({
        isModalVisible: true,
        modal: { title: TITLE, primaryCTA: { text: 'Continue', onPressFunction: handler } },
        children: <CustomText>{'trigger'}</CustomText>,
      }),
    );
    expect(screen.queryByTestId('open')).toBeNull();
    fireEvent.press(screen.getByTestId('primary-action'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it.each([
    ['left out (true): the backdrop does nothing', undefined, true, 0],
    ['false: the backdrop hides it and calls onClose', false, false, 1],
  ])('noClose %s', async (_c, noClose, staysOpen, closes) => {
    const onClose = jest.fn();
    await render(dialog({ noClose, onClose }));
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText(TITLE) !== null).toBe(staysOpen);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('follows isModalVisible only when it changes', async () => {
    const view = await render(dialog({ isModalVisible: true }));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tertiary-action'));
    expect(screen.queryByText(TITLE)).toBeNull();
    // The owner passes the same value again: the dialog stays closed.
    await view.rerender(dialog({ isModalVisible: true }));
    expect(screen.queryByText(TITLE)).toBeNull();

    await view.rerender(dialog({ isModalVisible: false }));
    await view.rerender(dialog({ isModalVisible: true }));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('draws the second call to action like the first and the third like a secondary one', async () => {
    await render(
      dialog({
        isModalVisible: true,
        modal: {
          title: TITLE,
          secondaryCTA: { text: 'Continue to Directions' },
          tertiaryCTA: { text: 'Cancel' },
        },
      }),
    );
    expect(screen.queryByTestId('primary-action')).toBeNull();
    // A primary-looking button above a secondary-looking one.
    const drawn = screen
      .UNSAFE_getAllByType(VariantButton)
      .map((b) => [b.props.testID, b.props.type])
      .filter(([testID]) => testID !== 'open');
    expect(drawn).toEqual([
      ['secondary-action', 'primary'],
      ['tertiary-action', 'secondary'],
    ]);
  });
});
