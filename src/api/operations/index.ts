// The operation families of the one ApiClient.
import { cmsHomeOperations } from '@/api/cms/home';

import { ageVerificationOperations } from './ageVerification';
import { cartOperations } from './cart';
import { giftCardsOperations } from './giftCards';
import { mapsOperations } from './maps';
import { menuOperations } from './menu';
import { ordersOperations } from './orders';
import { profileOperations } from './profile';
import { storesOperations } from './stores';

/** Every operation family, spread into `ApiClient`. */
export const operationFamilies = {
  ...profileOperations,
  ...storesOperations,
  ...mapsOperations,
  ...menuOperations,
  ...cartOperations,
  ...ordersOperations,
  ...giftCardsOperations,
  ...ageVerificationOperations,
  ...cmsHomeOperations,
};

/**
 * Taken from the object itself, so a family spread above joins the type without further edits.
 * When two families share a member name, the later spread replaces the earlier one and TypeScript
 * reports nothing, so names must stay distinct across families.
 */
export type OperationFamilies = typeof operationFamilies;
