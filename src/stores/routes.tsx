// The stores feature's route entries: every screen loads on demand.
import { defineRoutes } from '@/app/routing';
import { lazyScreen } from '@/ui/routing';

/** The stores feature's routes of the root stack and their params. */
export type StoresStackParams = {
  StoreDetails: {
    storeId: number;
    storeName?: string;
    distance?: number | string;
    storeLocation?: {
      latitude: number;
      longitude: number;
      latitudeDelta: number;
      longitudeDelta: number;
    };
  };
};

/** The stores feature's routes of the root stack. */
export const storesRoutes = defineRoutes<StoresStackParams>({
  StoreDetails: {
    component: lazyScreen(
      'StoreDetails',
      () => import('./screens/StoreDetails'),
      (m) => m.StoreDetails,
    ),
  },
});

/** The screen of the bottom tab "Locations", loaded on demand and fetched ahead once the app is idle. */
export const storesTabScreen = lazyScreen(
  'RealStores',
  () => import('./screens/RealStores'),
  (m) => m.RealStores,
);
