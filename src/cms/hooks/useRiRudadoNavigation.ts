import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getGlobalState } from '@/app/state';
import { NavScreens } from '@/platform/constants';

import { TOVELS_DEEP_LINK_PREFIX, TOVELS_ENHANCED_TAG } from '../vocabulary';
import { followCmsLink } from './followCmsLink';
import { linkMappingsWait } from './linkMappings';
import { useSignIn } from './useSignIn';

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

/**
 * The link handler of the CMS blocks. A link goes, after `resolveCmsLink`: with "/signIn" to
 * the sign-in of `useSignIn`; with the app's scheme to the system (back into the app's deep
 * links); with a web address to the in-app web view "WebView" (no title); anything else (mail,
 * phone, a link the system cannot open) hides every toast and warns "Something went wrong.".
 * The mapping table is read at each press; a press before any read of it has answered waits
 * for one (`linkMappingsWait`). An empty link does nothing.
 */
export function useRiRudadoNavigation(): RiRudadoNavigation {
  const navigation = useNavigation();
  const { signInNavigation } = useSignIn();

  const follow = useCallback(
    (cmsLink: string) => {
      const go = () =>
        followCmsLink(
          resolveCmsLink(cmsLink),
          {
            signIn: signInNavigation,
            openWebView: (url) => navigation.navigate(NavScreens.WEB_VIEW, { url, title: '' }),
          },
          'grocery dato',
        );
      const wait = linkMappingsWait();
      return wait ? wait.then(go) : go();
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
