import type { AgeVerificationActions } from '../hooks/useAgeVerificationActions';
import { AgeConfirmationModal } from './AgeConfirmationModal';
import { AgeVerificationModal } from './AgeVerificationModal';

/** A host's choice sheet and alcohol notice, wired to its `useAgeVerificationActions`. */
export function AgeVerificationSheets({ actions }: { actions: AgeVerificationActions }) {
  return (
    <>
      <AgeVerificationModal
        bottomSheetModalRef={actions.bottomSheetModalRef}
        onClosePress={actions.handleAgeVerificationModalClose}
        handleBeerAndWinePress={actions.handleBeerAndWinePress}
        handleCigarettesAndTobaccoPress={actions.handleCigarettesAndTobaccoPress}
      />
      <AgeConfirmationModal
        isModalVisible={actions.isTobaccoModalVisible}
        toggleModal={actions.toggleTobaccoModal}
      />
    </>
  );
}
