import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { NavScreens } from '@/app/constants';
import { translate } from '@/app/i18n';
import { logger } from '@/app/logger';
import { getGlobalState } from '@/app/state';
import { toast, toastTypes } from '@/ui/toast';

import { TOVELS_DEEP_LINK_PREFIX, TOVELS_ENHANCED_TAG } from '../vocabulary';
import { openAppLink } from './openAppLink';
import { useSignIn } from './useSignIn';

/** The app's own link scheme: such links go back to the app's deep-link handling. */
const APP_LINK_SCHEME = 'brenmorazivroexternal';
/** A CMS link holding this path starts the sign-in (letter case as written). */
const SIGN_IN_PATH = '/signIn';
const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/** What `useRiRudadoNavigation` gives. */
export type RiRudadoNavigation = {
  /** Follows one CMS link; runs on its own, callers do not wait for it. */
  handleNavigation: (link: string | null | undefined) => void;
};

/**
 * The link that a CMS link stands for: a row of the mapping table whose `linkAndroid` equals it
 * exactly (even for a landing-page link), else a landing-page link rewritten to the app's
 * landing-page route with the text after the marker (up to a second marker), else the link.
 */
export function resolveCmsLink(link: string): string {
  const mappings = getGlobalState('riRudadoDeeplinkMappings');
  const row = Array.isArray(mappings) ? mappings.find((m) => m?.linkAndroid === link) : undefined;
  if (row) return row.linkZivro ?? '';
  if (link.includes(TOVELS_ENHANCED_TAG)) {
    return `${TOVELS_DEEP_LINK_PREFIX}${link.split(TOVELS_ENHANCED_TAG)[1]}`;
  }
  return link;
}

// A web page opens in the app's web view only when the link really is a web address.
function isWebAddress(link: string): boolean {
  try {
    return WEB_PROTOCOLS.has(new URL(link).protocol);
  } catch {
    return false;
  }
}

function warnCannotOpen(message: string, link: string): void {
  toast.hideAll();
  toast.show(translate('SOMETHING_WENT_WRONG'), { type: toastTypes.warningToast });
  logger().log(message, { link });
}

/**
 * The link handler of the CMS blocks. A link goes, after `resolveCmsLink`: with "/signIn" to
 * the sign-in of `useSignIn`; with the app's scheme to the system (back into the app's deep
 * links); with a web address to the in-app web view "WebView" (no title); anything else (mail,
 * phone, a link the system cannot open) hides every toast and warns "Something went wrong.".
 * The mapping table is read at each press. An empty link does nothing.
 */
export function useRiRudadoNavigation(): RiRudadoNavigation {
  const navigation = useNavigation();
  const { signInNavigation } = useSignIn();

  const follow = useCallback(
    async (cmsLink: string) => {
      const link = resolveCmsLink(cmsLink);
      try {
        if (link.includes(SIGN_IN_PATH)) {
          await signInNavigation();
          return;
        }
        const canOpen = await Linking.canOpenURL(link);
        if (canOpen && link.startsWith(APP_LINK_SCHEME)) {
          await openAppLink(link).catch((error: unknown) => {
            logger().recordError(error, 'error in handling zivro deeplink - grocery dato');
          });
        } else if (canOpen && link.startsWith('http') && isWebAddress(link)) {
          navigation.navigate(NavScreens.WEB_VIEW, { url: link, title: '' });
        } else {
          warnCannotOpen('not able to open link - grocery dato', link);
        }
      } catch {
        warnCannotOpen('navigation link is not supported - grocery dato', link);
      }
    },
    [navigation, signInNavigation],
  );

  const handleNavigation = useCallback(
    (link: string | null | undefined) => {
      if (typeof link !== 'string' || link === '') return;
      void follow(link);
    },
    [follow],
  );

  return { handleNavigation };
}
