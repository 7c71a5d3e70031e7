import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { BackButton } from '@/ui/layout';
import { CustomText } from '@/ui/text';
import { PRIMARY_FONT_MEDIUM } from '@/ui/theme';

// The standard header's title: the heading size in the medium face, a little letter spacing.
const TITLE_LETTER_SPACING = 0.4;
const standardTitleStyle = { fontFamily: PRIMARY_FONT_MEDIUM, letterSpacing: TITLE_LETTER_SPACING };

/** Options every route of the root stack shares: no stack header, slide in from the right. */
export const ROOT_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/** A route whose header belongs to its screen and that cannot be left by a back swipe. */
export const NO_BACK_SWIPE: NativeStackNavigationOptions = { gestureEnabled: false };

function standardTitle({ children }: { children: ReactNode }) {
  return (
    <CustomText as="H1" accessibilityRole="header" numberOfLines={1} style={standardTitleStyle}>
      {children}
    </CustomText>
  );
}

/**
 * The stack header of the web view, contact and pharmacy routes: the title centred in the
 * medium face with letter spacing 0.4, no shadow, the round back button going back.
 */
export function standardHeader(
  title: string,
  goBack: () => void,
  shown = true,
): NativeStackNavigationOptions {
  return {
    headerShown: shown,
    title,
    headerTitleAlign: 'center',
    headerTitle: standardTitle,
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => <BackButton onPress={goBack} />,
  };
}

/** The gift-card shop's header: its title in the H1 variant, otherwise the standard header. */
export function giftCardsHeader(title: string, goBack: () => void): NativeStackNavigationOptions {
  return {
    ...standardHeader(title, goBack),
    headerTitle: ({ children }) => (
      <CustomText as="H1" accessibilityRole="header" numberOfLines={1}>
        {children}
      </CustomText>
    ),
  };
}
