// What every feature's route entries are made of: screens loaded on demand, route tables, the
// shared stack options and the stand-in of a screen not built yet.
export { type LazyScreen, lazyScreen } from './lazyScreen';
export { ScreenPlaceholder, type ScreenPlaceholderProps } from './ScreenPlaceholder';
export { giftCardsHeader, NO_BACK_SWIPE, ROOT_STACK_OPTIONS, standardHeader } from './stackOptions';
export type { TabParamList } from './tabs';
export {
  defineRoutes,
  type RouteOptions,
  type RouteOptionsContext,
  type RouteTable,
  type StackRoute,
} from './types';
