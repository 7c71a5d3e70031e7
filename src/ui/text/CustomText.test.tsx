import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomText } from './CustomText';
import type { TextVariant } from './textVariantStyles';

const drawnStyle = () => StyleSheet.flatten(screen.getByTestId('text').props.style);

describe('CustomText', () => {
  it.each<[string, TextVariant | undefined, object]>([
    [
      'no variant draws H4',
      undefined,
      {
        fontFamily: 'Urbanist-ExtraBold',
        fontWeight: '800',
        fontSize: 12,
        lineHeight: 16,
        letterSpacing: 0.4,
      },
    ],
    [
      'a body variant sets no weight',
      'B2',
      { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 20 },
    ],
    // A name from outside the table (say, from the CMS) keeps only the base colour.
    ['an unknown name draws the base only', 'XX' as TextVariant, {}],
  ])('%s', async (_case, as, expected) => {
    await render(
      <CustomText testID="text" as={as}>
        Hello
      </CustomText>,
    );
    expect(drawnStyle()).toEqual({ color: '#262626', ...expected });
  });

  it("lays the caller's style over the variant property by property", async () => {
    await render(
      <CustomText testID="text" as="H1" style={{ color: 'red', fontFamily: 'Inter-Bold' }}>
        Hello
      </CustomText>,
    );
    expect(drawnStyle()).toMatchObject({
      color: 'red',
      fontFamily: 'Inter-Bold',
      fontWeight: '800',
      letterSpacing: 0.4,
    });
  });

  it('draws an empty text when given nothing, and a table text for a key', async () => {
    await render(<CustomText testID="text" />);
    expect(screen.getByTestId('text')).toHaveTextContent('', { exact: true });
    await render(<CustomText tx="close" />);
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });
});
