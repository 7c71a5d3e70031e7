/*
 * Runs the layer with the browser's lazily loaded bodies and counts how often their module is
 * evaluated. The layer is mounted with no modal open, then one modal is opened, closed and
 * followed by another, all through the global state.
 */
import { act, render, screen } from '@testing-library/react-native';

import { resetGlobalState, setGlobalState } from '@/app/state';

import { ModalLayerContainer } from './ModalLayerContainer';

// The browser's layer: modal bodies load on demand, counted here as their module is loaded.
const mockBodiesLoaded = jest.fn();
jest.mock('./bodies', () => {
  // The factory runs when the module is first imported, not when the layer is mounted, so its
  // calls tell when the code was loaded.
  mockBodiesLoaded();
  return jest.requireActual('./bodies');
});
jest.mock('./lazyBodies', () => jest.requireActual('./lazyBodies.web'));

beforeEach(() => {
  resetGlobalState();
  mockBodiesLoaded.mockClear();
});

describe('the modal layer in the browser', () => {
  it('loads no modal code until the first modal opens, then shows it and keeps it', async () => {
    await render(<ModalLayerContainer />);
    expect(mockBodiesLoaded).not.toHaveBeenCalled();

    await act(async () => {
      setGlobalState('errMessage', 'Card declined.');
      setGlobalState('modalName', 'ErrorModal');
    });
    // The body suspends while its code and texts arrive, so the modal is waited for rather than
    // read at once.
    expect(await screen.findByTestId('ErrorModal')).toBeOnTheScreen();
    // Every lazy body asks for the same module, yet it is evaluated once.
    expect(mockBodiesLoaded).toHaveBeenCalledTimes(1);

    await act(async () => setGlobalState('modalName', ''));
    await act(async () => setGlobalState('modalName', 'InfoModal'));
    expect(await screen.findByTestId('InfoModal')).toBeOnTheScreen();
    expect(screen.queryByTestId('ErrorModal')).toBeNull();
  });
});
