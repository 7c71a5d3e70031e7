import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

import type { TxKeyPath } from '@/app/i18n';
import { translate } from '@/app/i18n';
import { colors } from '@/ui/theme';

import { withAuthView } from './withAuthView';

/** The sign-in prompt of one screen that needs an account. */
export type AuthPrompt = {
  title: TxKeyPath;
  message: TxKeyPath;
  centerContent: boolean;
  contentContainerStyle: ViewStyle;
  promptStyle: ViewStyle;
  pageName: string;
};

const FILL: ViewStyle = { flexGrow: 1 };

/** The sign-in prompts of the screens wrapped by `withAuthView`, by screen. */
export const AUTH_PROMPTS = Object.freeze({
  favouriteItems: {
    title: 'NO_FAVOURITES.SIGN_IN_TITLE',
    message: 'NO_FAVOURITES.SIGN_IN_MESSAGE',
    centerContent: true,
    contentContainerStyle: FILL,
    promptStyle: {},
    pageName: 'favorites',
  },
  orderAgain: {
    title: 'NO_ORDER_AGAIN.SIGN_IN_TITLE',
    message: 'NO_ORDER_AGAIN.SIGN_IN_MESSAGE',
    centerContent: true,
    contentContainerStyle: FILL,
    promptStyle: {},
    pageName: 'order again',
  },
  favouriteStores: {
    title: 'NO_FAVOURITES.SIGN_IN_TITLE',
    message: 'NO_FAVOURITES.STORE_SIGN_IN_MESSAGE',
    centerContent: false,
    contentContainerStyle: {},
    promptStyle: {},
    pageName: 'favorites',
  },
  orderHistory: {
    title: 'HELLO_SIGNED_IN',
    message: 'SIGN_IN_ORDER_MESSAGE',
    centerContent: false,
    contentContainerStyle: {},
    promptStyle: {},
    pageName: 'OrderHistory',
  },
  ageVerifiedCoupons: {
    title: 'AGE_VERIFIED_OFFERS.COUPONS_SIGN_IN',
    message: 'AGE_VERIFIED_OFFERS.COUPONS_SIGN_IN_TEXT',
    centerContent: true,
    contentContainerStyle: {},
    // The coupons screen hands its own prompt style to `withAuthPrompt`.
    promptStyle: {},
    pageName: 'Age Verified Coupons',
  },
  ageVerifiedOffers: {
    title: 'AGE_VERIFIED_OFFERS.PERSONALIZED_OFFERS_ARE_WAITING',
    message: 'AGE_VERIFIED_OFFERS.SIGN_IN_DESCRIPTION',
    centerContent: false,
    contentContainerStyle: {},
    promptStyle: { marginTop: 100, backgroundColor: colors.neutral.NEUTRAL_100 },
    pageName: 'Age Verified Offers',
  },
} satisfies Record<string, AuthPrompt>);

/** One of the screens of `AUTH_PROMPTS`. */
export type AuthPromptScreen = keyof typeof AUTH_PROMPTS;

/**
 * Wraps a screen with `withAuthView` and its prompt of `AUTH_PROMPTS` (learning the sign-in
 * state at each focus); texts are translated here, once. A screen may bring its own prompt
 * style.
 */
export function withAuthPrompt<P extends object>(
  screen: ComponentType<P>,
  which: AuthPromptScreen,
  promptStyle?: ViewStyle,
): ComponentType<P> {
  const prompt: AuthPrompt = AUTH_PROMPTS[which];
  return withAuthView(
    screen,
    true,
    translate(prompt.title),
    translate(prompt.message),
    promptStyle ?? prompt.promptStyle,
    {},
    prompt.centerContent,
    prompt.contentContainerStyle,
    prompt.pageName,
  );
}
