import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackButton } from './BackButton';
import { Header } from './Header';

describe('Header', () => {
  it('shows every word of the title with an upper-case first letter', async () => {
    await render(<Header title="order details for pick-up" />);
    expect(screen.getByText('Order Details For Pick-up')).toBeOnTheScreen();
  });

  it('calls back from its back button, and draws none with hideLeftIcon', async () => {
    const onBack = jest.fn();
    const view = await render(<Header title="Wallet" onPressHandler={onBack} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);

    await view.rerender(<Header title="Wallet" hideLeftIcon />);
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});

describe('BackButton', () => {
  it.each([
    ['"Back" when no label is given', undefined, 'Back'],
    ['the label it is given', 'Close the card', 'Close the card'],
  ])('is a button named %s', async (_case, label, name) => {
    await render(<BackButton accessibilityLabel={label} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
