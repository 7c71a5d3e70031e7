// The frames of every feature's screens: screens loaded on demand, the shared stack options, the
// stand-in of a screen not built yet and the app's own web-view route.
export { appRoutes, type AppStackParams, WebViewRouteScreen } from './appRoutes';
export { type LazyScreen, lazyScreen } from './lazyScreen';
export { ScreenPlaceholder, type ScreenPlaceholderProps } from './ScreenPlaceholder';
export { giftCardsHeader, NO_BACK_SWIPE, ROOT_STACK_OPTIONS, standardHeader } from './stackOptions';
