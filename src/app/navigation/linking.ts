import {
  getActionFromState,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import { DEEPLINK_PREFIXES } from '@/platform/constants';
import type { DeepLinkOpenEvent, DeepLinkOpenParams } from '@/platform/deepLinkAttribution';
import { deepLinkAttribution } from '@/platform/deepLinkAttribution';
import { isAndroid, isIOS } from '@/platform/detection';
import { logger, SeverityLevel } from '@/platform/logger';
import { TID } from '@/platform/logger/trace';

import { deepLinkPathTable, getPathFromAppState, getStateFromDeepLinkPath } from './deepLinkPaths';
import { loggedLink, pathAfterPrefix } from './linkText';
import type { RootStackParamList } from './types';

/** A receiver of link texts: `handleDeepLink`, or the navigation container's own listener. */
export type LinkListener = (url: string) => void;

// The app path of an attribution link, for the platform the app runs on.
const PATH_PARAM: keyof DeepLinkOpenParams = isIOS
  ? '$ios_deeplink_path'
  : isAndroid
    ? '$android_deeplink_path'
    : '$web_deeplink_path';

function handleOpenEvent(event: DeepLinkOpenEvent, listener: LinkListener): void {
  const { error, uri, params = {} } = event;
  try {
    if (error) {
      logger().recordError(
        error,
        `Problem in accessing deeplink uri ${JSON.stringify(uri)}`,
        SeverityLevel.Error,
      );
      return;
    }
    if (params['+clicked_branch_link']) {
      const deepLink = params[PATH_PARAM];
      if (typeof deepLink !== 'string' || !deepLink.startsWith('/')) {
        logger().log(
          'DEEPLINK: OpenComplete Unhandled deeplink:',
          { deepLink: loggedLink(deepLink), TID },
          SeverityLevel.Warning,
        );
        return;
      }
      const path = deepLink.slice(1);
      logger().log('DEEPLINK: OpenComplete open deeplink:', { deepLink: loggedLink(path), TID });
      listener(path);
      return;
    }
    const plainLink = params['+non_branch_link'];
    if (typeof plainLink === 'string' && plainLink !== '') {
      logger().log('DEEPLINK: onOpenComplete open non branch link:', {
        deepLink: loggedLink(plainLink),
        TID,
      });
      listener(plainLink);
    }
  } catch (failure) {
    logger().recordError(
      failure,
      `Problem in working with deep links : ${loggedLink(uri)}`,
      SeverityLevel.Error,
    );
  }
}

/**
 * Subscribes a listener to the attribution service's open events: the app path of the
 * service's own links (without its leading "/"), or the whole address of any other link.
 * Answers the function that ends this subscription.
 */
export function subscribeToOpenEvents(listener: LinkListener): () => void {
  return deepLinkAttribution.subscribe((event) => handleOpenEvent(event, listener));
}

/** The address that launched the app, handed to the attribution service too; or nothing. */
export async function getInitialURL(): Promise<string | undefined> {
  const url = await deepLinkAttribution.getLaunchURL();
  if (url) {
    logger().log('DEEPLINK: getInitialURL open:', { url: loggedLink(url), TID });
    deepLinkAttribution.openURL(url);
    return url;
  }
  logger().log('DEEPLINK: getInitialURL could not get url', { url, TID }, SeverityLevel.Warning);
  return undefined;
}

/**
 * The linking configuration of the navigation container: the prefixes, the open events of the
 * attribution service, the launch address, the path table and its keyword rewrite, and the
 * address written for a state (without record params or a card number). The sign-in state is
 * read at each resolution, never kept here.
 */
export function linking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [...DEEPLINK_PREFIXES],
    subscribe: subscribeToOpenEvents,
    getInitialURL,
    config: deepLinkPathTable,
    getStateFromPath: getStateFromDeepLinkPath,
    getPathFromState: getPathFromAppState,
  };
}

/**
 * What the navigation container does with a link on phones, for the browser, whose container
 * follows the page address only: a link with one of the prefixes is resolved by the path rules
 * and navigated to; any other link is left alone.
 */
export function containerLinkListener(
  ref: NavigationContainerRefWithCurrent<RootStackParamList>,
  options: LinkingOptions<RootStackParamList>,
): LinkListener {
  return (url) => {
    if (!ref.isReady()) return;
    const path = pathAfterPrefix(url);
    if (path === undefined) return;
    const resolve = options.getStateFromPath ?? getStateFromDeepLinkPath;
    const state = resolve(path, options.config);
    if (!state) return;
    const action = getActionFromState(state, options.config);
    if (action) ref.dispatch(action);
    else ref.resetRoot(state);
  };
}
