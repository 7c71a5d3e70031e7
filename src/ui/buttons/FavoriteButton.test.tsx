/*
 * Renders the heart toggle and checks it through its role, test id and accessibility state.
 * Selection and loading come in as props, so each case sets the state it needs and a press changes
 * only the callback count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppImage, AppImages } from '@/ui/images';

import { FavoriteButton } from './FavoriteButton';

describe('FavoriteButton', () => {
  it('calls back on a press and exposes its selection', async () => {
    const handlePress = jest.fn();
    await render(<FavoriteButton selected handlePress={handlePress} />);
    const button = screen.getByRole('button', { name: 'Favorites' });
    expect(button).toBeSelected();
    fireEvent.press(button);
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  // Disabled stops the touchable itself, but loading leaves it enabled, so the two loading rows
  // depend on the early return in the button's own press handler.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
    ['selected and loading', { selected: true, isLoading: true }],
  ])('takes no press while %s', async (_case, state) => {
    const handlePress = jest.fn();
    await render(<FavoriteButton {...state} handlePress={handlePress} />);
    fireEvent.press(screen.getByTestId('toggle-favorite'));
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('tells screen readers it is busy while loading, with the animation over it', async () => {
    await render(<FavoriteButton isLoading />);
    expect(screen.getByRole('button', { name: 'Favorites' })).toBeBusy();
    expect(screen.getByTestId('loader-view')).toBeOnTheScreen();
  });

  it('draws the filled heart under the loading animation when selected and loading', async () => {
    await render(<FavoriteButton selected isLoading />);
    // Compares by identity, and the lookup throws unless exactly one AppImage is drawn.
    expect(screen.UNSAFE_getByType(AppImage).props.source).toBe(AppImages.heartFilled);
    expect(screen.getByTestId('loader-view')).toBeOnTheScreen();
  });
});
