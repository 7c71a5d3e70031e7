import { AnalyticsMenuSearchScreenEnum } from './events';

// Shared slots of the menu-search events, written and read by the menu feature for the life of
// the app. Each is a list so that the feature can change its content in place.

/** First entry: the menu screen the customer is on. */
export const searchScreenRef: string[] = [AnalyticsMenuSearchScreenEnum.MENU];

/** First entry: the screen from which the current search was opened. */
export const searchClickedFrom: string[] = [];

/** First entry: how the current search found its item ("suggestions" or "exact"). */
export const analyticsSearchPattern: string[] = [];

/** One step of the current menu path. */
export type AnalyticsCategoryLevel = { categoryLevel: string; itemDescription: string };

/** The category levels along the current menu path; emptied after an addition to the cart. */
export const analyticsCategorylevel: AnalyticsCategoryLevel[] = [];
