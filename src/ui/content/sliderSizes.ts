import { Dimensions } from 'react-native';

/** The carousel's width: the window's. */
export const SLIDER_WIDTH = Dimensions.get('window').width;
/** An item's width: 32 points narrower, so its neighbours peek 16 points on each side. */
export const ITEM_WIDTH = SLIDER_WIDTH - 32;
