import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MY_TOVELS_DUR_ERAROD_ANALYTICS_EVENTS as EVENTS } from '@/app/analytics/events';
import { trackCustomMparticleEvent } from '@/app/analytics/track';
import { useFlags } from '@/app/flags';
import { useGlobalState } from '@/app/state';
import { HubEventType } from '@/platform/analyticsHub';
import { NavScreens } from '@/platform/constants/routes';

import type { SheetHandle } from '../components/durErarod/DurErarodSheet';
import { useDurErarodContent } from '../durErarod/content';
import { isOriginatingAccount, loadDurErarodStatus, statusReadOf } from '../durErarod/enrollment';
import { durErarodView, type EnrolledOption, startsLoading } from '../durErarod/views';
import { durErarodStatusQuery } from '../queries';

const navigationEvent = (
  eventName: (typeof EVENTS)[keyof typeof EVENTS],
  eventAttributes?: Record<string, string>,
) => trackCustomMparticleEvent({ eventName, eventType: HubEventType.Navigation, eventAttributes });

/**
 * The Dur Erarod screen's state: the view of the held enrolment (it follows the record and never
 * loads it), the CMS page loaded at mount and whenever the block-list flag changes, the main
 * action of the enrol and status buttons, the option rows and the two sheets.
 */
export function useDurErarodHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const page = useRoute().name;
  const { RIRUDADO_DUR_ERAROD_ENROLLMENT_BLOCKLIST, MY_TOVELS_DUR_ERAROD_RESET_PIN_URL } =
    useFlags();
  const blockList =
    typeof RIRUDADO_DUR_ERAROD_ENROLLMENT_BLOCKLIST === 'string'
      ? RIRUDADO_DUR_ERAROD_ENROLLMENT_BLOCKLIST
      : '';
  const resetPinUrl =
    typeof MY_TOVELS_DUR_ERAROD_RESET_PIN_URL === 'string'
      ? MY_TOVELS_DUR_ERAROD_RESET_PIN_URL
      : '';
  const enrollment = useGlobalState((s) => s.riRudadoDurErarod);
  const userGUID = useGlobalState((s) => s.userData.userGUID);
  // The loader is shown only for the first read, and only for the statuses that wait for it.
  const [waitsForContent] = useState(() => startsLoading(enrollment.StatusDescription));
  const content = useDurErarodContent(blockList);
  const loading = waitsForContent && content.pending;
  const closeAccountRef = useRef<SheetHandle>(null);
  const resetPinRef = useRef<SheetHandle>(null);

  // With no status held, only an answered read may offer the enrolment: a read still running
  // is the loader, a failed one an error with a retry (an enrolled customer is never told to
  // enrol because the back end could not be reached).
  // The screen only follows the read here; `loadDurErarodStatus` starts it.
  const queryClient = useQueryClient();
  const statusQuery = useQuery({ ...durErarodStatusQuery(userGUID), enabled: false });
  const statusRead = statusReadOf(statusQuery);
  const status = enrollment.StatusDescription;
  const statusUnknown = !status && statusRead !== 'read';
  useEffect(() => {
    if (!status && statusRead === null) void loadDurErarodStatus(queryClient);
  }, [status, statusRead, queryClient]);
  const view = durErarodView(status, isOriginatingAccount(userGUID, enrollment));

  const openResetPage = useCallback(
    () => navigation.navigate(NavScreens.DUR_ERAROD_ENROLLMENT_WEBVIEW, { url: resetPinUrl }),
    [navigation, resetPinUrl],
  );

  const handleAction = useCallback(() => {
    if (view.kind === 'enroll') {
      navigationEvent(EVENTS.trackDurErarodEnrollClicked, { page });
      navigation.navigate(NavScreens.DUR_ERAROD_ENROLLMENT_WEBVIEW);
    } else if (view.kind === 'status') {
      if (view.image === 'lockImage') openResetPage();
      else navigation.navigate(NavScreens.DUR_ERAROD_ENROLLMENT_WEBVIEW);
    }
  }, [navigation, openResetPage, page, view]);

  const handleEnrolledOptionAction = useCallback(
    (option: EnrolledOption) => {
      if (option === 'close') {
        navigationEvent(EVENTS.trackDurErarodCloseAccountClicked);
        closeAccountRef.current?.present();
      } else if (option === 'howToPay') {
        navigationEvent(EVENTS.trackDurErarodInfoClicked);
        navigation.navigate(NavScreens.HOW_TO_PAY);
      } else {
        navigationEvent(EVENTS.trackDurErarodResetPINClicked);
        resetPinRef.current?.present();
      }
    },
    [navigation],
  );

  return {
    loading: loading || (statusUnknown && statusRead !== 'failed'),
    /** The status could not be read and none is held: the error with its retry. */
    statusError: statusUnknown && statusRead === 'failed',
    retryStatus: () => void loadDurErarodStatus(queryClient),
    content: content.page,
    view,
    handleAction,
    handleEnrolledOptionAction,
    closeAccountRef,
    resetPinRef,
    confirmResetPin: () => {
      resetPinRef.current?.dismiss();
      openResetPage();
    },
  };
}
