import { fireEvent, render, screen } from '@testing-library/react-native';

import { RemotePicture } from './RemotePicture';

const PICTURE = 'http://127.0.0.1:8080/images/gift-cards/zivro.png';

it.each([
  ['no address', undefined],
  ['an empty address', ''],
  ['a null address', null],
])('draws the placeholder for %s', (_case, uri) => {
  render(<RemotePicture uri={uri} testID="pic" />);
  expect(screen.getByTestId('pic-placeholder')).toBeOnTheScreen();
  expect(screen.queryByTestId('pic')).toBeNull();
});

it('draws the placeholder in the picture’s box once the picture fails, and tries a new address', () => {
  const box = { width: 140, height: 204 };
  const { rerender } = render(<RemotePicture uri={PICTURE} style={box} testID="pic" />);
  expect(screen.getByTestId('pic').props.source).toEqual({ uri: PICTURE });

  fireEvent(screen.getByTestId('pic'), 'error');
  expect(screen.queryByTestId('pic')).toBeNull();
  expect(screen.getByTestId('pic-placeholder')).toHaveStyle(box);

  rerender(<RemotePicture uri={`${PICTURE}?v=2`} style={box} testID="pic" />);
  expect(screen.getByTestId('pic').props.source).toEqual({ uri: `${PICTURE}?v=2` });
});
