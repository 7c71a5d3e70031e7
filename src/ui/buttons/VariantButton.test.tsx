import { fireEvent, render, screen } from '@testing-library/react-native';

import { VariantButton } from './VariantButton';

describe('VariantButton', () => {
  it('takes a press when enabled', async () => {
    const onPress = jest.fn();
    await render(<VariantButton text="Continue" onPressFunction={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and tells screen readers so', async () => {
    const onPress = jest.fn();
    await render(
      <VariantButton text="Continue" type="secondary" disabled onPressFunction={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });
});
