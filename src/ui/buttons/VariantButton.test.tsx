/*
 * Checks the button's press handling and the look it resolves from type, size and disabled state.
 * The look is read from the rendered gradient and label after their style arrays are flattened, so
 * the assertions see what wins when entries overlap, not the single entries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { type ButtonSize, type ButtonType } from './buttonTypes';
import { VariantButton } from './VariantButton';

const { neutral, primary } = colors;

// Body and label as drawn, flattened.
const drawn = () => {
  // Throws unless exactly one gradient is on screen, so each test renders a single button.
  const body = screen.UNSAFE_getByType(LinearGradient);
  return {
    gradient: body.props.colors,
    body: StyleSheet.flatten(body.props.style),
    label: StyleSheet.flatten(screen.getByTestId('button-text').props.style),
  };
};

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
    // The callback goes straight to the touchable, so its `disabled` prop alone holds the press
    // back.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('is a small primary button without type and size: blue body, white 12-point label, 32 high', async () => {
    await render(<VariantButton text="Continue" />);
    const { gradient, body, label } = drawn();
    expect(gradient).toEqual([primary.BLUE, primary.BLUE]);
    expect(body.borderWidth).toBe(0);
    expect(label).toMatchObject({ color: neutral.NEUTRAL_WHITE, fontSize: 12, lineHeight: 16 });
    // The small size pads the label by 8 above and below a 16-point line: 2 * 8 + 16 = 32. The
    // primary type has no border to add to that.
    expect(2 * (label.paddingVertical as number) + (label.lineHeight as number)).toBe(32);
  });

  it.each<[string, ButtonType, { gradient: string[]; border?: string; label: string }]>([
    [
      'secondary',
      'secondary',
      {
        gradient: [neutral.NEUTRAL_WHITE, neutral.NEUTRAL_WHITE],
        border: neutral.NEUTRAL_80,
        label: neutral.NEUTRAL_80,
      },
    ],
    [
      'riRudado',
      'riRudado',
      { gradient: [neutral.NEUTRAL_70, neutral.NEUTRAL_70], label: neutral.NEUTRAL_WHITE },
    ],
  ])('draws the disabled %s look', async (_name, type, look) => {
    await render(<VariantButton text="Continue" type={type} disabled />);
    const { gradient, body, label } = drawn();
    expect(gradient).toEqual(look.gradient);
    // Only a row that names a border has it checked; the riRudado body sets its border width to 0
    // and gives no colour.
    if (look.border) expect(body.borderColor).toBe(look.border);
    expect(label.color).toBe(look.label);
  });

  // The size entry alone would give a link 16, 14 or 11 points (12 less the link's offset of 1).
  // The colour entry comes later in the label's style array and sets 16, so all three sizes must
  // end up with the same text size.
  it.each<ButtonSize>(['large', 'medium', 'small'])(
    'draws a %s link as black underlined 16-point text without border or side padding',
    async (buttonSize) => {
      await render(<VariantButton text="Learn more" type="link" buttonSize={buttonSize} />);
      const { gradient, body, label } = drawn();
      expect(gradient).toEqual([neutral.NEUTRAL_WHITE, neutral.NEUTRAL_WHITE]);
      expect(body).toMatchObject({ borderWidth: 0, paddingHorizontal: 0 });
      expect(label).toMatchObject({
        color: neutral.NEUTRAL_BLACK,
        textDecorationLine: 'underline',
        fontSize: 16,
        fontFamily: 'Inter-Regular',
      });
    },
  );
});
