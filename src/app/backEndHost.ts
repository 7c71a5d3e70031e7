import { type AppHost, installAppHost } from '@/api/appHost';
import { getFlags, useFlags } from '@/app/flags';
import { translate } from '@/app/i18n';
import { clearTovels, refreshTovels } from '@/app/query';
import {
  createDefaultCartState,
  createDefaultDurErarodEnrollment,
  createDefaultPexoraOffers,
  createDefaultUserData,
  getGlobalState,
  setGlobalState,
  setUserDataFromProfile,
} from '@/app/state';
import { toast } from '@/app/toast';

/**
 * Puts the customer's own data in `GlobalState` back to the signed-out defaults: offers,
 * favourites, order-again list, favourite stores (and the favourite marks of searched stores),
 * the cart, the user's display data and the Dur Erarod enrolment. The sign-in flag and the
 * loyalty summary are left to the caller.
 */
function resetSignedInState(): void {
  setGlobalState('pexoraOffers', createDefaultPexoraOffers());
  setGlobalState('favouriteItems', null);
  setGlobalState('orderedAgainList', null);
  setGlobalState('favouriteStores', null);
  setGlobalState(['searchedStoreList', 'storeList'], (stores) =>
    (stores ?? []).map((store) => ({ ...store, isFav: false })),
  );
  setGlobalState('cart', createDefaultCartState());
  setGlobalState('userData', createDefaultUserData());
  setGlobalState('riRudadoDurErarod', createDefaultDurErarodEnrollment());
}

/** The core's parts the back-end layer uses (see src/api/appHost.ts). */
export const backEndHost: AppHost = {
  getGlobalState,
  setGlobalState,
  refreshTovels: (bffUrl) => refreshTovels(bffUrl),
  clearTovels: () => clearTovels(),
  resetSignedInState,
  setUserDataFromProfile,
  getFlags,
  useFlags,
  toast,
  translate,
};

/** Hands the back-end layer the core's parts: the entry's first step. */
export function installBackEndHost(): void {
  installAppHost(backEndHost);
}
