import { Linking } from 'react-native';

import { translate } from '@/app/i18n';
import { toast } from '@/app/toast';
import { logger } from '@/platform/logger';
import { toastTypes } from '@/ui/toast';

import { openAppLink } from './openAppLink';

/** The app's own link scheme: such links go back to the app's deep-link handling. */
const APP_LINK_SCHEME = 'brenmorazivroexternal';
/** A CMS link holding this path starts the sign-in (letter case as written). */
const SIGN_IN_PATH = '/signIn';
const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/** Which content a link comes from, as the log lines name it. */
export type CmsLinkSource = 'grocery dato' | 'zivro dato';

/** What following a CMS link may start. */
export type CmsLinkActions = {
  signIn: () => Promise<void>;
  openWebView: (url: string) => void;
};

// A web page opens in the app's web view only when the link really is a web address.
function isWebAddress(link: string): boolean {
  try {
    return WEB_PROTOCOLS.has(new URL(link).protocol);
  } catch {
    return false;
  }
}

function warnCannotOpen(message: string, link: unknown): void {
  toast.hideAll();
  toast.show(translate('SOMETHING_WENT_WRONG'), { type: toastTypes.warningToast });
  logger().log(message, { link });
}

/**
 * Follows one CMS link as written: with "/signIn" the sign-in; with the app's scheme to the
 * system (back into the app's deep links); with a web address to the in-app web view; anything
 * else (mail, phone, a link the system cannot open) hides every toast and warns "Something went
 * wrong.". A missing link, or a failing check, gives the same warning.
 */
export async function followCmsLink(
  link: string | null | undefined,
  actions: CmsLinkActions,
  source: CmsLinkSource,
): Promise<void> {
  try {
    if (typeof link !== 'string') throw new Error('No link');
    if (link.includes(SIGN_IN_PATH)) {
      await actions.signIn();
      return;
    }
    const canOpen = await Linking.canOpenURL(link);
    if (canOpen && link.startsWith(APP_LINK_SCHEME)) {
      await openAppLink(link).catch((error: unknown) => {
        logger().recordError(error, `error in handling zivro deeplink - ${source}`);
      });
    } else if (canOpen && link.startsWith('http') && isWebAddress(link)) {
      actions.openWebView(link);
    } else {
      warnCannotOpen(`not able to open link - ${source}`, link);
    }
  } catch {
    warnCannotOpen(`navigation link is not supported - ${source}`, link);
  }
}
