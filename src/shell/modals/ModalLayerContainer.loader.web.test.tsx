import { act, render, screen } from '@testing-library/react-native';

import { resetGlobalState, setGlobalState } from '@/app/state';

import { ModalLayerContainer } from './ModalLayerContainer';

// The browser's layer, with the features' texts that the other modals' bodies wait for held
// back: their code is still on its way.
jest.mock('./lazyBodies', () => jest.requireActual('./lazyBodies.web'));
jest.mock('@/app/i18n', () => ({
  ...jest.requireActual('@/app/i18n'),
  textsReady: () => new Promise(() => undefined),
}));

beforeEach(() => resetGlobalState());

it("shows the sign-in's loader the moment it is asked for, while the other modals' code loads", async () => {
  await render(<ModalLayerContainer />);
  await act(async () => setGlobalState('modalName', 'LoaderModal'));
  expect(screen.getByTestId('LoaderModal')).toBeOnTheScreen();
  await act(async () => setGlobalState('modalName', ''));
  expect(screen.queryByTestId('LoaderModal')).toBeNull();
});
