/*
 * Drives the modal layer as the app does, by writing texts and a name into the global state, and
 * then reads both the screen and the state back. Each test mounts the layer, opens a modal through
 * the shared helper and presses a control found by test ID or text. The state outlives a render,
 * so it is reset before each test. Calls to Linking are stubbed, because two of the modals hand
 * addresses to the system.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getGlobalState, resetGlobalState, setGlobalState } from '@/app/state';
import { type GlobalModalName, INSTALL_BRENMORA_MODAL } from '@/platform/constants';

import { ModalLayerContainer } from './ModalLayerContainer';

/**
 * These serve both as values of modalName and as test IDs, since the layer passes an entry's name
 * on as its testID. LoginExpiryModal is left out because it closes itself as soon as it opens here
 * and has a test of its own.
 */
const LAYER_MODALS = [
  'ErrorModal',
  'InfoModal',
  'ExternalRedirectionPermissionModal',
  'InstallBrenmoraAppModal',
  'LoaderModal',
] as const;

/**
 * The texts are written before the name, in one act, so the modal is first seen with its text in
 * place. A field left out keeps whatever the state already holds.
 */
const open = async (
  name: string,
  fields: { errMessage?: string; activeExternalUrl?: string } = {},
) =>
  act(async () => {
    // Compared with undefined rather than tested for truth, so that an empty message is written
    // too.
    if (fields.errMessage !== undefined) setGlobalState('errMessage', fields.errMessage);
    if (fields.activeExternalUrl !== undefined) {
      setGlobalState('activeExternalUrl', fields.activeExternalUrl);
    }
    // Any text may be written by callers; the layer must cope with names it has no modal for.
    setGlobalState('modalName', name as GlobalModalName);
  });

/**
 * The result keeps the order of LAYER_MODALS and holds every match, so comparing it with a
 * one-name list also proves that no other listed modal is showing.
 */
const shown = () => LAYER_MODALS.filter((name) => screen.queryByTestId(name) !== null);

beforeEach(() => {
  resetGlobalState();
  // Puts back the Linking functions that a test spied on, so a stubbed answer does not leak into
  // the next test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('ModalLayerContainer', () => {
  it.each(LAYER_MODALS)('shows exactly the modal named %s', async (name) => {
    await render(<ModalLayerContainer />);
    expect(shown()).toEqual([]);
    await open(name);
    expect(shown()).toEqual([name]);
  });

  // The empty text never starts the layer drawing. The other two names do start it, but no entry's
  // name equals them, so each modal gets visible as false.
  it.each(['', 'EmptyStores', 'NoSuchModal'])('shows no modal for the name "%s"', async (name) => {
    await render(<ModalLayerContainer />);
    await open(name);
    expect(shown()).toEqual([]);
  });

  it('hands the login-expired name to its modal, which closes at once while the flag hides it', async () => {
    await render(<ModalLayerContainer />);
    await open('LoginExpiryModal');
    // Nothing is pressed here: the modal itself calls the layer's close function, which writes the
    // empty text.
    expect(getGlobalState('modalName')).toBe('');
  });

  it('replaces the error modal by the message modal with the same message', async () => {
    await render(<ModalLayerContainer />);
    await open('ErrorModal', { errMessage: 'Card declined.' });
    // No message is passed, so the one from the error modal must still be there. Changing the name
    // does not go through the error modal's own close, which would have emptied it.
    await open('InfoModal');
    expect(shown()).toEqual(['InfoModal']);
    expect(screen.getByText('Card declined.')).toBeOnTheScreen();
  });

  it.each([
    ['ErrorModal', 'ErrorModal-okay'],
    ['ErrorModal', 'modal-backdrop'],
    ['InfoModal', 'InfoModal-button'],
    ['InfoModal', 'modal-backdrop'],
    ['ExternalRedirectionPermissionModal', 'ExternalRedirectionPermissionModal-close'],
    ['ExternalRedirectionPermissionModal', 'modal-backdrop'],
    ['InstallBrenmoraAppModal', 'InstallBrenmoraAppModal-install'],
    ['InstallBrenmoraAppModal', 'InstallBrenmoraAppModal-stay'],
    ['InstallBrenmoraAppModal', 'modal-backdrop'],
  ])('%s closed through %s leaves modalName empty', async (name, control) => {
    // Resolved stubs let the modals that call the system finish without leaving the test.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await render(<ModalLayerContainer />);
    // The address is given for every row, but the layer passes it only to the outside-link modal.
    await open(name, { activeExternalUrl: 'https://example.com/deal' });
    await fireEvent.press(screen.getByTestId(control));
    // An empty async act lets pending promises, such as the install button's query to the system,
    // settle before the state is read.
    await act(async () => undefined);
    expect(getGlobalState('modalName')).toBe('');
    expect(shown()).toEqual([]);
  });

  // The two modals treat the shared message differently: the error modal empties it on each way
  // out, while the message modal leaves it. In the first row the empty message is falsy, so the
  // common error text is drawn in its place.
  it.each([
    // modal, errMessage, text shown, control pressed, errMessage afterwards
    ['ErrorModal', '', 'Please try later..', 'ErrorModal-okay', ''],
    ['ErrorModal', 'Store is closed.', 'Store is closed.', 'ErrorModal-okay', ''],
    ['ErrorModal', 'Store is closed.', 'Store is closed.', 'modal-backdrop', ''],
    [
      'InfoModal',
      'Saved to favourites.',
      'Saved to favourites.',
      'InfoModal-button',
      'Saved to favourites.',
    ],
    [
      'InfoModal',
      'Saved to favourites.',
      'Saved to favourites.',
      'modal-backdrop',
      'Saved to favourites.',
    ],
  ])(
    '%s with errMessage "%s" shows "%s"; after %s errMessage is "%s"',
    async (name, errMessage, text, control, after) => {
      await render(<ModalLayerContainer />);
      await open(name, { errMessage });
      expect(screen.getByText(text)).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId(control));
      expect(getGlobalState('modalName')).toBe('');
      expect(getGlobalState('errMessage')).toBe(after);
    },
  );

  it('shows the error title and only the icon and button of an empty message', async () => {
    await render(<ModalLayerContainer />);
    await open('ErrorModal');
    expect(screen.getByRole('header', { name: 'Something went wrong!' })).toBeOnTheScreen();
    // errMessage is still empty from the reset. The message modal then draws a spacer instead of
    // text; the "Please try later.." fallback belongs to the error modal alone.
    await open('InfoModal');
    expect(screen.getByText('Okay')).toBeOnTheScreen();
    expect(screen.queryByText('Please try later..')).toBeNull();
  });
});

describe('the outside-link confirmation', () => {
  const URL = 'https://example.com/deal';

  it('opens the address outside the app, then closes and keeps the address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<ModalLayerContainer />);
    await open('ExternalRedirectionPermissionModal', { activeExternalUrl: URL });
    await fireEvent.press(screen.getByText('Yes, Proceed'));
    // Proceed closes only after the promise for opening the address has settled, so the state is
    // read after this turn.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(URL);
    expect(getGlobalState('modalName')).toBe('');
    // Proceed calls onClose directly and skips the step that empties the address, unlike Close and
    // the backdrop.
    expect(getGlobalState('activeExternalUrl')).toBe(URL);
  });

  it('stays open when the system refuses the address', async () => {
    // A rejected openURL stands for a system with no handler for the address; the modal must then
    // keep its name in the state.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await render(<ModalLayerContainer />);
    await open('ExternalRedirectionPermissionModal', { activeExternalUrl: URL });
    await fireEvent.press(screen.getByText('Yes, Proceed'));
    await act(async () => undefined);
    expect(getGlobalState('modalName')).toBe('ExternalRedirectionPermissionModal');
    expect(shown()).toEqual(['ExternalRedirectionPermissionModal']);
  });

  it('never hands a script address to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<ModalLayerContainer />);
    // The scheme is not one that may leave the app, so the address is turned down before openURL
    // is reached, even though the stub would have accepted it.
    await open('ExternalRedirectionPermissionModal', { activeExternalUrl: 'javascript:alert(1)' });
    await fireEvent.press(screen.getByText('Yes, Proceed'));
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(getGlobalState('modalName')).toBe('ExternalRedirectionPermissionModal');
  });

  it('forgets the address when closed', async () => {
    await render(<ModalLayerContainer />);
    await open('ExternalRedirectionPermissionModal', { activeExternalUrl: URL });
    await fireEvent.press(screen.getByText('Close'));
    expect(getGlobalState('activeExternalUrl')).toBe('');
    expect(getGlobalState('modalName')).toBe('');
  });
});

describe('the loader modal', () => {
  it('has no way to be closed by the user and goes when its opener writes another name', async () => {
    await render(<ModalLayerContainer />);
    await open('LoaderModal');
    expect(screen.getByTestId('loader-view')).toBeOnTheScreen();
    // The other modals close through their backdrop or a button; without a backdrop, the loader
    // goes only when the state changes.
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    await open('');
    expect(screen.queryByTestId('loader-view')).toBeNull();
  });
});

describe('the grocery-app offer', () => {
  it.each([true, false])(
    'on iPhone opens the App Store listing only when it can (%s), and closes either way',
    async (canOpen) => {
      const listing = `itms-apps://${INSTALL_BRENMORA_MODAL.PRODUCTION_APP_IOS_URL}`;
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await render(<ModalLayerContainer />);
      await open('InstallBrenmoraAppModal');
      await fireEvent.press(screen.getByText('Install the Grocery App'));
      expect(getGlobalState('modalName')).toBe('');
      await act(async () => undefined);
      expect(canOpenURL).toHaveBeenCalledWith(listing);
      // The whole call list is compared, so a second call or another address fails as well. With
      // canOpen true it must be one call with the listing; with false it must be empty.
      expect(openURL.mock.calls).toEqual(canOpen ? [[listing]] : []);
    },
  );
});
