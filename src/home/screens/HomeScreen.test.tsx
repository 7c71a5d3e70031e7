// Under Jest an import() is a require that compiles and runs the module and what it imports, in
// the test's own time: the back-end layer and the blocks' code load with this file instead, so
// a busy machine or a cold transform cache spends none of the waits below on loading code.
import '@/api';
import '@/api/firstPage';
import '../blocks/blockSet';

import { setGlobalState } from '@/app/state';
import { act, renderWithProviders, screen } from '@/test/render';

import { HomeScreen } from './HomeScreen';

const mockRead = jest.fn();
const mockContentDrawn = jest.fn();
jest.mock('@/app/navigation/prefetchTabs', () => ({
  ...jest.requireActual('@/app/navigation/prefetchTabs'),
  markHomeContentDrawn: () => mockContentDrawn(),
}));
jest.mock('@/api/firstPage', () => ({
  ...jest.requireActual('@/api/firstPage'),
  getHomePageDatoCmsContent: (...args: unknown[]) => mockRead(...args),
  getZivroDeeplinkMappings: async () => ({ data: null }),
  getUserDataExtended: async () => null,
  listenToSavedProfile: () => undefined,
}));

const banner = (heading: string, visibility?: string, componentName = 'Small Banner') => ({
  id: heading,
  componentName,
  heading,
  ...(visibility ? { componentVisibility: { visibility } } : {}),
});

const PAGE = {
  homeContent: [
    banner('For everyone', 'always'),
    banner('For members', 'signed_in'),
    banner('For guests', 'signed_out'),
    banner('For nobody', 'never'),
    banner('Without an audience'),
    banner('Retired block', 'always', 'Retired Block'),
    banner('Odd audience', 'everyone'),
  ],
};

beforeEach(() => {
  jest.clearAllMocks();
  mockRead.mockResolvedValue({ isSuccess: true, data: { homePage: PAGE }, error: null });
});

const shown = () =>
  screen.queryAllByTestId('home-banner-small').map((b) => b.props.accessibilityLabel);

describe('the home list', () => {
  it('reads the page once remote configuration has loaded, and draws each entry for the audience of the moment', async () => {
    await renderWithProviders(null, {
      providers: false,
      state: { isRemoteConfigLoaded: false, permissionStatus: 'denied' },
      navigator: { screens: { Home: HomeScreen } },
    });
    expect(mockRead).not.toHaveBeenCalled();

    await act(async () => setGlobalState('isRemoteConfigLoaded', true));
    expect(await screen.findByLabelText('For everyone')).toBeOnTheScreen();
    expect(shown()).toEqual(['For everyone', 'For guests']);

    // Signing in changes the shown entries without a new read.
    await act(async () => setGlobalState('isLoggedIn', true));
    expect(shown()).toEqual(['For everyone', 'For members']);
    expect(mockRead).toHaveBeenCalledTimes(1);
    expect(mockRead).toHaveBeenCalledWith('', expect.any(String), 'homePage');
  });

  it('draws the whole list in its order, and marks Home drawn only once all of it is on the screen', async () => {
    // More entries than the first draw and the next one hold together.
    const headings = Array.from({ length: 12 }, (_, i) => `Entry ${i + 1}`);
    mockRead.mockResolvedValue({
      isSuccess: true,
      data: { homePage: { homeContent: headings.map((h) => banner(h, 'always')) } },
      error: null,
    });
    // What the screen holds each time the list is marked drawn.
    mockContentDrawn.mockImplementation(() => shown().length);
    await renderWithProviders(null, {
      providers: false,
      state: { isRemoteConfigLoaded: true, permissionStatus: 'denied' },
      navigator: { screens: { Home: HomeScreen } },
    });
    expect(await screen.findByLabelText('Entry 12')).toBeOnTheScreen();
    expect(shown()).toEqual(headings);
    expect(mockContentDrawn.mock.results.map((r) => r.value)).toEqual([headings.length]);
  });
});
