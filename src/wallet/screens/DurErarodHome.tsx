/*
 * Shows one of several bodies under a fixed header, chosen from what useDurErarodHome reports, and
 * keeps two bottom sheets ready beside it. The hook owns the status, the view to show, the action
 * handlers and the refs of both sheets; this screen maps them to components and sends presses
 * back. The sheets' cancel buttons and the phone call are handled here, while confirming a PIN
 * reset goes to the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { Linking, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { MY_TOVELS_DUR_ERAROD_ACCOUNT_CLOSE_PHONE_NUMBER as CLOSE_PHONE } from '@/platform/constants/configured';
import { Loader } from '@/ui/feedback/Loader';
import { PageStateBanner } from '@/ui/feedback/PageStateBanner';
import { AppImages } from '@/ui/images';
import { Header } from '@/ui/layout/Header';
import { makeStyles } from '@/ui/theme';

import { DurErarodSheet } from '../components/durErarod/DurErarodSheet';
import {
  DurErarodStatusView,
  EnrolledView,
  EnrollView,
} from '../components/durErarod/DurErarodViews';
import { useDurErarodHome } from '../hooks/useDurErarodHome';

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  header: { paddingVertical: 10 },
  content: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_90 },
}));

/** Dials the number for closing the account; a device without a dialler leaves the sheet open. */
function callToClose(): void {
  // openURL returns a promise that rejects when the URL cannot be opened; the catch keeps that
  // from surfacing as an unhandled rejection. Nothing here dismisses the sheet, so it also stays
  // open after a successful call.
  Linking.openURL(`tel://${CLOSE_PHONE}`).catch(() => undefined);
}

/**
 * Dur Erarod (route "DurErarodHome"): the sign-up page, the status card or the enrolled
 * options, by the customer's enrolment, with the reset-PIN and close-account sheets.
 */
export function DurErarodHome() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const home = useDurErarodHome();
  const { view } = home;

  // The order of the tests matters. A status error wins over loading, so the retry banner shows
  // even if both are set, and view.kind is looked at when neither is. A kind that matches no
  // branch leaves body null and the content area blank, with the header still usable.
  let body = null;
  if (home.statusError)
    body = (
      <PageStateBanner
        testID="dur-erarod-status-error"
        asset={AppImages.spilledCup}
        title={t('OOPS')}
        messages={[t('MY_TOVELS_DUR_ERAROD.STATUS_READ_FAILED')]}
        buttonText={t('REFRESH')}
        onPress={home.retryStatus}
      />
    );
  else if (home.loading) body = <Loader />;
  else if (view.kind === 'enroll')
    body = <EnrollView pageContent={home.content} handleAction={home.handleAction} />;
  else if (view.kind === 'status')
    body = <DurErarodStatusView view={view} handleAction={home.handleAction} />;
  else if (view.kind === 'enrolled')
    body = (
      <EnrolledView options={view.options} handleEnrolledAction={home.handleEnrolledOptionAction} />
    );

  // Both sheets are mounted whatever the body is, even during loading or an error, so their refs
  // do not depend on which view is showing.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="dur-erarod-home">
      <Header
        title={t('MY_TOVELS_DUR_ERAROD.TITLE')}
        capitalize={false}
        headerContainerStyle={styles.header}
        onPressHandler={() => navigation.goBack()}
      />
      <View style={styles.content}>{body}</View>
      <DurErarodSheet
        sheetRef={home.closeAccountRef}
        height={332}
        title={t('MY_TOVELS_DUR_ERAROD.CLOSE_ACCOUNT_BOTTOM_SHEET_TITLE')}
        message={t('MY_TOVELS_DUR_ERAROD.CLOSE_ACCOUNT_BOTTOM_SHEET_DESCRIPTION')}
        testID="close-account-sheet"
        buttons={[
          {
            text: t('MY_TOVELS_DUR_ERAROD.CLOSE_ACCOUNT_BUTTON_PHONE_NUMBER', {
              phoneNumber: CLOSE_PHONE,
            }),
            onPress: callToClose,
          },
          {
            text: t('MY_TOVELS_DUR_ERAROD.CANCEL'),
            // The ref's current is null while the sheet is not mounted; the optional call then
            // does nothing.
            onPress: () => home.closeAccountRef.current?.dismiss(),
          },
        ]}
      />
      <DurErarodSheet
        sheetRef={home.resetPinRef}
        height={262}
        title={t('MY_TOVELS_DUR_ERAROD.LOCK_VIEW_BUTTON_TEXT')}
        message={t('MY_TOVELS_DUR_ERAROD.RESET_PIN_DESCRIPTION')}
        testID="reset-pin-sheet"
        buttons={[
          { text: t('MY_TOVELS_DUR_ERAROD.LOCK_VIEW_BUTTON_TEXT'), onPress: home.confirmResetPin },
          {
            text: t('MY_TOVELS_DUR_ERAROD.CANCEL'),
            // Cancelling just closes the sheet. The button above it hands over to confirmResetPin,
            // and whatever follows, closing included, is up to the hook.
            onPress: () => home.resetPinRef.current?.dismiss(),
          },
        ]}
      />
    </SafeAreaView>
  );
}
