/*
 * Draws one button for each entry of OPENERS and, under them, a web page inside a small navigator
 * of its own. A press goes to openSample, which writes the modal's data and then its name into the
 * global state, and the ModalLayerContainer at the end of the section draws from there. The
 * embedded page works apart from the buttons: it passes its navigation changes to EmbeddedPage,
 * which keeps the latest one in local state and prints it above the page.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setGlobalState } from '@/app/state';
import { buildConfig } from '@/platform/config';
import {
  type GlobalModalName,
  INSTALL_BRENMORA_APP_MODAL_NAME,
  Modals,
} from '@/platform/constants';
import type { WebViewNavigation } from '@/platform/webView';
import { ModalLayerContainer } from '@/shell/modals';
import { VariantButton } from '@/ui/buttons';
import { CustomText } from '@/ui/text';
import { WebViewScreen } from '@/ui/webview';

// Headings and sample data of this development screen; never shown to customers.
const HEADINGS = {
  modals: 'Global modals (written into GlobalState.modalName)',
  webView: 'WebViewScreen embedded, with its navigation changes',
  lastPage: 'Last navigation: ',
};
const SAMPLE_ERROR = 'We could not reach the store. Check your connection.';
const SAMPLE_INFO = 'Your favourite store was saved.';
const SAMPLE_OUTSIDE_URL = 'https://example.com/';
const LOADER_SAMPLE_MS = 1500;
const WEB_VIEW_HEIGHT = 360;
/**
 * Built once when the module loads, so the base URL is the one buildConfig holds at that moment.
 */
const SAMPLE_PAGE = `${buildConfig.ORDER_WEBVIEW_BASE_URL}/payment?orderId=1001&amount=12.50`;

type Opener = { label: string; name: GlobalModalName; errMessage?: string; url?: string };

/**
 * An entry carries only the data its modal needs. An empty errMessage is not the same as a missing
 * one: '' is written to the state and replaces an older text, while a missing field leaves the
 * state as it was.
 */
const OPENERS: Opener[] = [
  { label: 'ErrorModal', name: Modals.ErrorModal, errMessage: SAMPLE_ERROR },
  { label: 'ErrorModal (no message)', name: Modals.ErrorModal, errMessage: '' },
  { label: 'InfoModal', name: Modals.InfoModal, errMessage: SAMPLE_INFO },
  {
    label: 'ExternalRedirectionPermissionModal',
    name: Modals.ExternalRedirectionPermissionModal,
    url: SAMPLE_OUTSIDE_URL,
  },
  { label: INSTALL_BRENMORA_APP_MODAL_NAME, name: INSTALL_BRENMORA_APP_MODAL_NAME },
  { label: 'LoaderModal (closes itself here)', name: Modals.LoaderModal },
];

/**
 * The modal's data goes in before modalName, so that a modal drawn as soon as its name appears
 * already finds its own text or URL and not that of the previous sample.
 */
function openSample({ name, errMessage, url }: Opener) {
  // The test is against undefined and not for truthiness. After the first ErrorModal button the
  // state holds SAMPLE_ERROR; the "no message" button must overwrite it with '', and a truthiness
  // test would skip that write.
  if (errMessage !== undefined) setGlobalState('errMessage', errMessage);
  if (url !== undefined) setGlobalState('activeExternalUrl', url);
  setGlobalState('modalName', name);
  // Only the code that opens the loader closes it: the kit does so after a moment.
  if (name === Modals.LoaderModal) {
    // An empty name stands for "no modal" here. The loader has no closing action in this section,
    // so the timer clears the name 1500 ms after the press.
    setTimeout(() => setGlobalState('modalName', ''), LOADER_SAMPLE_MS);
  }
}

/**
 * Created at module level so that the navigator keeps its identity between renders; created inside
 * the component, it would be a new component type on each render and the page would be mounted
 * again.
 */
const Stack = createNativeStackNavigator();

function EmbeddedPage() {
  const [last, setLast] = useState('');
  // Each event replaces the line before it: '…' and the URL while the page loads, '✓' and the URL
  // once an event arrives with loading false.
  const onNavigationStateChange = (state: WebViewNavigation) =>
    setLast(`${state.loading ? '…' : '✓'} ${state.url}`);
  // WebViewScreen is rendered here as a plain element and not as a navigator's screen, so its
  // route object is made by hand; the page to open travels in params.url.
  return (
    <View style={styles.fill}>
      <CustomText as="C1" testID="kit-web-view-last">
        {HEADINGS.lastPage}
        {last}
      </CustomText>
      <WebViewScreen
        route={{ key: '', name: 'WebView', params: { url: SAMPLE_PAGE } }}
        testID="kit-web-view"
        onNavigationStateChange={onNavigationStateChange}
      />
    </View>
  );
}

/** Kit screen section: buttons that open each global modal, and an embedded web page. */
export function GlobalModalsSection() {
  // React Navigation does not accept a NavigationContainer nested in another one, so
  // NavigationIndependentTree cuts the embedded navigator off from the app's navigation.
  // EmbeddedPage runs as the single screen of that inner stack.
  return (
    <View testID="kit-global-modals" style={styles.section}>
      <CustomText as="L">{HEADINGS.modals}</CustomText>
      {OPENERS.map((opener) => (
        <VariantButton
          key={opener.label}
          buttonSize="medium"
          type="secondary"
          text={opener.label}
          testID={`kit-open-${opener.label}`}
          onPressFunction={() => openSample(opener)}
        />
      ))}
      <CustomText as="L">{HEADINGS.webView}</CustomText>
      <View style={styles.webView}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="KitWebView"
                component={EmbeddedPage}
                options={{ headerShown: false }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
      {/* The kit screen has no navigator of its own, so it draws the modal layer itself. */}
      <ModalLayerContainer />
    </View>
  );
}

/**
 * The web view box needs a fixed height: the page inside fills its parent with flex: 1 and has no
 * height of its own to give to the box.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  fill: { flex: 1 },
  webView: { height: WEB_VIEW_HEIGHT },
});
