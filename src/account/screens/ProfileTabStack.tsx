import { type RouteProp, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabParamList } from '@/app/routing';
import { eaivContainerLayer as EAIVContainer } from '@/offers';
import { orderHistoryLayer as OrderHistory } from '@/orders';
import { NavScreens } from '@/platform/constants';

import { Profile } from './Profile';

/** Which layer of the Account tab its `screen` parameter shows. */
export type AccountLayer = 'menu' | 'orderHistory' | 'ageVerifiedOffers';

/** The layer for a `screen` parameter: the order history, the age-verified offers, else the menu. */
export function accountLayerOf(screen: unknown): AccountLayer {
  if (screen === NavScreens.ORDER_HISTORY) return 'orderHistory';
  if (screen === NavScreens.AGE_VERIFICATION) return 'ageVerifiedOffers';
  return 'menu';
}

// Drawn behind and inert while another layer shows; kept mounted so its state survives.
function MenuLayer({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View
      testID="account-layer-menu"
      style={hidden ? [StyleSheet.absoluteFill, styles.hidden] : StyleSheet.absoluteFill}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/**
 * The Account tab. Its route parameter `screen` picks one of three full-tab layers: the account
 * menu (always mounted, so its state and scroll survive), the order history or the age-verified
 * offers (each mounted only while chosen, so choosing it again starts it fresh).
 */
export function ProfileTabStack() {
  const { params } = useRoute<RouteProp<TabParamList, 'Account'>>();
  const layer = accountLayerOf(params?.screen);
  return (
    <View style={styles.fill} testID="account-tab">
      <MenuLayer hidden={layer !== 'menu'}>
        <Profile />
      </MenuLayer>
      {layer === 'orderHistory' ? (
        <View style={StyleSheet.absoluteFill} testID="account-layer-order-history">
          <OrderHistory />
        </View>
      ) : null}
      {layer === 'ageVerifiedOffers' ? (
        <View style={StyleSheet.absoluteFill} testID="account-layer-age-verified-offers">
          <EAIVContainer />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0, zIndex: -1 },
});
