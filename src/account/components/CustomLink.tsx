import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Linking, Pressable } from 'react-native';

import { NavScreens } from '@/platform/constants';
import { describeError } from '@/platform/errors';
import { logger } from '@/platform/logger';

/** Inputs of `CustomLink`: a CMS link and what to draw for it. */
export type CustomLinkProps = {
  linkLabel: string;
  linkUrl: string;
  linkType?: string | null;
  children: ReactNode;
};

/** Link types of the CMS that open outside the app; any other opens in the app's web view. */
const OUTSIDE_LINK_TYPES = new Set(['internal', 'external']);

/** Whether a CMS link of this type opens outside the app (in the browser or another app). */
export function opensOutsideApp(linkType: string | null | undefined): boolean {
  return OUTSIDE_LINK_TYPES.has(linkType ?? '');
}

/**
 * A CMS link around its children: "internal" and "external" links open through the operating
 * system, any other type in the app's web view titled with the link's label.
 */
export function CustomLink({ linkLabel, linkUrl, linkType, children }: CustomLinkProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    if (opensOutsideApp(linkType)) {
      Linking.openURL(linkUrl).catch((error: unknown) => {
        logger().log(`ERROR: Link not opened: ${describeError(error)}`);
      });
      return;
    }
    navigation.navigate(NavScreens.WEB_VIEW, { title: linkLabel, url: linkUrl });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={linkLabel} onPress={open}>
      {children}
    </Pressable>
  );
}
