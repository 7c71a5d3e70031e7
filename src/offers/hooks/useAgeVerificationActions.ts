import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type RefObject, useCallback, useRef, useState } from 'react';

import { NavScreens, TabScreens } from '@/platform/constants';

import {
  trackAgeVerifiedOffersClicked,
  trackUserCigrattesAndTobaccoClicked,
} from '../ageVerifiedAnalytics';
import type { OffersSheetHandle } from '../components/OffersSheet';

/** What `useAgeVerificationActions` gives its host. */
export type AgeVerificationActions = {
  /** The handle of the host's `AgeVerificationModal`. */
  bottomSheetModalRef: RefObject<OffersSheetHandle | null>;
  /** Reports the tap with the host's route name in lower case, then presents the sheet. */
  showAgeVerificationModal: () => void;
  handleAgeVerificationModalClose: () => void;
  /** Dismisses the sheet and opens the age-verified offers as the Account tab's layer. */
  handleCigarettesAndTobaccoPress: () => void;
  /** Dismisses the sheet and raises the alcohol notice. */
  handleBeerAndWinePress: () => void;
  /** Whether the host shows its `AgeConfirmationModal`. */
  isTobaccoModalVisible: boolean;
  toggleTobaccoModal: () => void;
};

/**
 * The actions behind an age-verified offers entry, for a host screen inside the bottom tabs
 * (Home, Account, Wallet). Each host calls it once and renders its own `AgeVerificationModal`
 * and `AgeConfirmationModal` with what it gives.
 */
export function useAgeVerificationActions(): AgeVerificationActions {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const bottomSheetModalRef = useRef<OffersSheetHandle>(null);
  const [isTobaccoModalVisible, setTobaccoModalVisible] = useState(false);
  const routeName = route.name;

  const showAgeVerificationModal = useCallback(() => {
    trackAgeVerifiedOffersClicked(routeName.toLowerCase());
    bottomSheetModalRef.current?.present();
  }, [routeName]);

  const handleAgeVerificationModalClose = useCallback(() => {
    bottomSheetModalRef.current?.dismiss();
  }, []);

  const toggleTobaccoModal = useCallback(() => setTobaccoModalVisible((visible) => !visible), []);

  const handleCigarettesAndTobaccoPress = useCallback(() => {
    trackUserCigrattesAndTobaccoClicked();
    bottomSheetModalRef.current?.dismiss();
    navigation.navigate(TabScreens.PROFILE, { screen: NavScreens.AGE_VERIFICATION });
  }, [navigation]);

  const handleBeerAndWinePress = useCallback(() => {
    bottomSheetModalRef.current?.dismiss();
    toggleTobaccoModal();
  }, [toggleTobaccoModal]);

  return {
    bottomSheetModalRef,
    showAgeVerificationModal,
    handleAgeVerificationModalClose,
    handleCigarettesAndTobaccoPress,
    handleBeerAndWinePress,
    isTobaccoModalVisible,
    toggleTobaccoModal,
  };
}
