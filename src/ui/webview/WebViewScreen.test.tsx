import { createNavigationContainerRef } from '@react-navigation/native';
import { Linking, Text } from 'react-native';

import { toast } from '@/app/toast';
import { buildConfig } from '@/platform/config';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { WebViewScreen, type WebViewScreenParams, type WebViewScreenProps } from './WebViewScreen';

const mockLog = jest.fn();
jest.mock('@/platform/logger', () => ({
  logger: () => ({ log: mockLog, recordError: jest.fn() }),
}));

type Routes = {
  Home: undefined;
  WebView: WebViewScreenParams;
  Other: undefined;
  Embedding: undefined;
};

const PAGE = `${buildConfig.CONTACT_US_WEBVIEW_URL}?topic=store`;
const ERROR_TOAST = 'Something went wrong. Please try again later.';
const navigation = createNavigationContainerRef<Routes>();
let embeddedProps: Partial<WebViewScreenProps> = {};

const Home = () => <Text>Home screen</Text>;
const Other = () => <Text>Other screen</Text>;
const Embedding = () => (
  <WebViewScreen route={{ key: '', name: 'WebView', params: { url: PAGE } }} {...embeddedProps} />
);

async function renderStack() {
  await renderWithProviders(null, {
    navigator: { ref: navigation, screens: { Home, WebView: WebViewScreen, Other, Embedding } },
  });
}

const go = async (name: keyof Routes, params?: WebViewScreenParams) =>
  act(async () => (navigation.navigate as (name: string, params?: object) => void)(name, params));

const webView = (testID = 'web-view') =>
  screen.getByTestId(testID, { includeHiddenElements: true });

const loadError = async (testID?: string) =>
  fireEvent(webView(testID), 'error', {
    nativeEvent: { url: PAGE, code: -1004, description: 'Could not connect to the server.' },
  });

let showToast: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  embeddedProps = {};
  showToast = jest.spyOn(toast, 'show').mockReturnValue(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('WebViewScreen', () => {
  it('loads params.url and hides the progress bar once the load has ended', async () => {
    await renderStack();
    await go('WebView', { url: PAGE, title: 'Contact Us' });
    expect(webView().props.source).toEqual({ uri: PAGE });
    await fireEvent(webView(), 'loadProgress', { nativeEvent: { progress: 0.4 } });
    expect(screen.getByTestId('web-view-progress').props.accessibilityValue.now).toBe(40);
    await fireEvent(webView(), 'loadEnd', { nativeEvent: { url: PAGE } });
    expect(screen.queryByTestId('web-view-progress')).toBeNull();
  });

  it('on a load error while shown: logs, toasts and goes back', async () => {
    await renderStack();
    await go('WebView', { url: PAGE });
    await loadError();
    expect(mockLog).toHaveBeenCalledWith(
      `Web view loading error: "Could not connect to the server." and URL is: ${JSON.stringify(PAGE)}`,
    );
    expect(showToast).toHaveBeenCalledWith(ERROR_TOAST);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('on a load error under another screen: only logs and waits with the error view', async () => {
    await renderStack();
    await go('WebView', { url: PAGE });
    await go('Other');
    await loadError();
    expect(mockLog).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Other');
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('web-view-error')).toBeOnTheScreen();
  });

  it('Refresh loads params.url again, not the last page visited', async () => {
    await renderStack();
    await go('WebView', { url: PAGE });
    await go('Other');
    await fireEvent(webView(), 'navigationStateChange', {
      url: `${buildConfig.CONTACT_US_WEBVIEW_URL}/sent`,
      loading: false,
    });
    await loadError();
    await act(async () => navigation.goBack());
    await fireEvent.press(screen.getByText('Refresh'));
    expect(screen.queryByTestId('web-view-error')).toBeNull();
    expect(webView().props.source).toEqual({ uri: PAGE });
  });

  it("lets a caller's error callback replace the screen's entirely", async () => {
    const onError = jest.fn();
    embeddedProps = { onError, testID: 'embedded-page' };
    await renderStack();
    await go('Embedding');
    await loadError('embedded-page');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(mockLog).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('web-view-error')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Embedding');
  });

  it('hands an address of another site to the system instead of loading it', async () => {
    await renderStack();
    await go('WebView', { url: 'https://example.com/deals' });
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('https://example.com/deals');
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([
    [`${buildConfig.CONTACT_US_WEBVIEW_URL}/sent`, true, true, 0],
    [`${buildConfig.CONTACT_US_WEBVIEW_URL}/sent`, true, false, 0],
    ['https://example.com/deals', true, true, 1],
    ['javascript:alert(1)', true, true, 0],
    ['https://example.com/ad-frame', false, true, 0],
  ])(
    'a move to %s (top frame %s, caller allows %s) loads in the app only when allowed; the system opens it %i time(s)',
    async (url, isTopFrame, callerAllows, opened) => {
      const onShouldStartLoadWithRequest = jest.fn(() => callerAllows);
      embeddedProps = { onShouldStartLoadWithRequest };
      await renderStack();
      await go('Embedding');
      const answer = webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
      const inside = url.startsWith(buildConfig.CONTACT_US_WEBVIEW_URL) || !isTopFrame;
      expect(answer).toBe(inside && callerAllows);
      expect(openURL).toHaveBeenCalledTimes(opened);
    },
  );
});
