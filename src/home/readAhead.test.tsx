// Under Jest an import() is a require that compiles and runs the module and what it imports, in
// the test's own time: the back-end layer and the blocks' code load with this file instead, so
// a busy machine or a cold transform cache spends none of the waits below on loading code.
import '@/api';
import '@/api/firstPage';
import './blocks/blockSet';

import { appQueryClient } from '@/app/query';
import { setGlobalState } from '@/app/state';
import { act, renderWithProviders, screen, waitFor } from '@/test/render';

import { readHomeLayoutAhead } from './queries';
import { HomeScreen } from './screens/HomeScreen';

const mockRead = jest.fn();
jest.mock('@/api/firstPage', () => ({
  ...jest.requireActual('@/api/firstPage'),
  getHomePageDatoCmsContent: (...args: unknown[]) => mockRead(...args),
  getZivroDeeplinkMappings: async () => ({ data: null }),
  getUserDataExtended: async () => null,
  listenToSavedProfile: () => undefined,
}));

const PAGE = {
  homeContent: [
    {
      id: '1',
      componentName: 'Small Banner',
      heading: 'Hi',
      componentVisibility: { visibility: 'always' },
    },
  ],
};

it('reads the layout for an app opened on Home before Home is drawn, and the first Home shows that read', async () => {
  mockRead.mockResolvedValue({ isSuccess: true, data: { homePage: PAGE }, error: null });
  setGlobalState('isRemoteConfigLoaded', false);
  readHomeLayoutAhead();
  expect(mockRead).not.toHaveBeenCalled();
  // The read goes out once remote configuration has loaded, with no Home on the screen.
  await act(async () => setGlobalState('isRemoteConfigLoaded', true));
  await waitFor(() => expect(mockRead).toHaveBeenCalledTimes(1));

  await renderWithProviders(null, {
    providers: false,
    queryClient: appQueryClient(),
    state: { isRemoteConfigLoaded: true, permissionStatus: 'denied' },
    navigator: { screens: { Home: HomeScreen } },
  });
  expect(await screen.findByLabelText('Hi')).toBeOnTheScreen();
  expect(mockRead).toHaveBeenCalledTimes(1);
});
