import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

// The browser's root views must not bring the gesture or sheet libraries into the first
// download: loading either one here fails the test.
jest.mock('react-native-gesture-handler', () => {
  throw new Error('the gesture library was loaded');
});
jest.mock('@gorhom/bottom-sheet', () => {
  throw new Error('the sheet library was loaded');
});

type Root = ComponentType<{ style?: object; children?: ReactNode }>;

describe('root views in the browser', () => {
  it.each<[string, () => Root]>([
    ['GestureRoot', () => require('./gestureRoot.web').GestureRoot],
    ['RootSheetHost', () => require('./bottomSheetHost.web').RootSheetHost],
  ])('%s draws its children without loading a gesture or sheet library', async (_name, load) => {
    const Root = load();
    await render(
      <Root style={{ flex: 1 }}>
        <View testID="screens" />
      </Root>,
    );
    expect(screen.getByTestId('screens')).toBeOnTheScreen();
  });
});
