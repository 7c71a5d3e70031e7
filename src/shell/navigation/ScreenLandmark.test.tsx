/*
 * Renders the content root beside the real modal layer and drives modals through the global state,
 * to check what screen readers can still reach.
 */
import { act, render, screen } from '@testing-library/react-native';

import { resetGlobalState, setGlobalState } from '@/app/state';
import { type GlobalModalName } from '@/platform/constants';
import { ModalLayerContainer } from '@/shell/modals';
import { BackButton } from '@/ui/layout';

import { ScreenLandmark } from './ScreenLandmark';

async function start() {
  // The modal layer is a sibling of the landmark, so hiding the landmark does not hide the modal.
  await render(
    <>
      <ScreenLandmark>
        <BackButton />
      </ScreenLandmark>
      <ModalLayerContainer />
    </>,
  );
}

const open = (name: GlobalModalName) => act(async () => setGlobalState('modalName', name));
/**
 * The landmark keeps its children mounted under a modal, so null means hidden from role queries,
 * not removed.
 */
const back = () => screen.queryByRole('button', { name: 'Back' });

// The loader test ends with its modal name still set.
beforeEach(() => resetGlobalState());

describe('the screen landmark (the content root)', () => {
  it.each<[string, GlobalModalName]>([
    ['the full-screen loader', 'LoaderModal'],
    ['a bottom modal', 'ErrorModal'],
  ])('is hidden from screen readers while %s is up, and back after', async (_what, name) => {
    await start();
    await open(name);
    expect(back()).toBeNull();
    await open('');
    expect(back()).toBeOnTheScreen();
  });

  it('leaves the loader itself to screen readers, as the "Loading" progress bar', async () => {
    await start();
    await open('LoaderModal');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });
});
