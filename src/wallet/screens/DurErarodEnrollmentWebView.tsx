import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackPage } from '@/app/analytics/trackers/tabs';
import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { RIRUDADO_DUR_ERAROD_EVENT_SCREEN_NAMES as PAGES } from '@/cms';
import { NavScreens } from '@/platform/constants/routes';
import { logger } from '@/platform/logger';
import type { PlatformWebViewHandle } from '@/platform/webView.shared';
import { AppImage, RiRudadoDurErarodIcons } from '@/ui/images';
import { makeStyles } from '@/ui/theme';
import { WebViewScreen } from '@/ui/webview';

import { DurErarodSheet, type SheetHandle } from '../components/durErarod/DurErarodSheet';
import { loadDurErarodStatus } from '../durErarod/enrollment';
import { pinOutcomeOf } from '../durErarod/pinOutcome';
import type { WalletStackParams } from '../routes';

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  page: { flex: 1 },
}));

/**
 * The enrolment and PIN pages (route "DurErarodEnrollmentWebView" {url?}) under the stack's
 * header with Back: the page given, or the enrolment page. An outcome page of the same site
 * stops the page and shows the success or the error sheet; either button reloads the status and
 * leaves the pages (success on to How to Pay in their place, whose Back returns to Dur Erarod).
 * A page that fails to load (a failed save) is the web view's own error: its toast, and back.
 */
export function DurErarodEnrollmentWebView() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { params } = useRoute<RouteProp<WalletStackParams, 'DurErarodEnrollmentWebView'>>();
  const { MY_TOVELS_DUR_ERAROD_ENROLLMENT_URL } = useFlags();
  const startUrl =
    params?.url ||
    (typeof MY_TOVELS_DUR_ERAROD_ENROLLMENT_URL === 'string'
      ? MY_TOVELS_DUR_ERAROD_ENROLLMENT_URL
      : '');
  const webView = useRef<PlatformWebViewHandle>(null);
  const successRef = useRef<SheetHandle>(null);
  const errorRef = useRef<SheetHandle>(null);

  const onNavigationStateChange = useCallback(
    ({ url }: { url: string }) => {
      try {
        const outcome = pinOutcomeOf(url, startUrl);
        if (outcome === null) return;
        webView.current?.stopLoading();
        if (outcome === 'success') {
          successRef.current?.present();
          trackPage(PAGES.SUCCESS);
        } else {
          errorRef.current?.present();
          trackPage(PAGES.FAILED);
        }
      } catch (error) {
        logger().recordError(error, 'Error during pin creation');
      }
    },
    [startUrl],
  );

  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={styles.fill}
      testID="dur-erarod-web-view"
    >
      <View style={styles.page}>
        <WebViewScreen
          ref={webView}
          route={{ key: '', name: 'WebView', params: { url: startUrl } }}
          mixedContentMode="always"
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          onNavigationStateChange={onNavigationStateChange}
        />
      </View>
      <DurErarodSheet
        sheetRef={successRef}
        height={371}
        picture={
          <AppImage source={RiRudadoDurErarodIcons.enrollmentSuccess} width={180} height={165} />
        }
        title={t('MY_TOVELS_DUR_ERAROD.SUCCESS')}
        message={t('MY_TOVELS_DUR_ERAROD.PIN_CREATION_SUCCESS_MESSAGE')}
        testID="pin-success-sheet"
        buttons={[
          {
            text: t('CONTINUE'),
            onPress: () => {
              void loadDurErarodStatus(queryClient);
              successRef.current?.dismiss();
              // The finished pages leave with the sheet: Back on How to Pay returns to Dur Erarod.
              navigation.dispatch(StackActions.replace(NavScreens.HOW_TO_PAY));
            },
          },
        ]}
      />
      <DurErarodSheet
        sheetRef={errorRef}
        height={230}
        picture={<AppImage source={RiRudadoDurErarodIcons.infoIcon} width={32} height={32} />}
        title={t('MY_TOVELS_DUR_ERAROD.OOPS')}
        message={t('MY_TOVELS_DUR_ERAROD.PIN_CREATION_FAILURE_MESSAGE')}
        testID="pin-error-sheet"
        buttons={[
          {
            text: t('MY_TOVELS_DUR_ERAROD.GOT_IT'),
            onPress: () => {
              void loadDurErarodStatus(queryClient);
              errorRef.current?.dismiss();
              navigation.dispatch(StackActions.popTo(NavScreens.DUR_ERAROD_HOME));
            },
          },
        ]}
      />
    </SafeAreaView>
  );
}
