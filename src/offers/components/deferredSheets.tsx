// The offers' sheets a host draws closed (Home's offers carousel and age-verification card, the
// wallet) come with their first opening: until then the host holds a stand-in with the same
// inputs and handle, so the host's first download carries neither the sheets' code nor the
// modal they open in. A sheet whose code cannot be fetched stays closed (the failure is
// recorded) and the next opening fetches it again.
import {
  type ComponentType,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

import { logger } from '@/platform/logger';
import { onDemand } from '@/platform/onDemand';

import type { AgeVerificationActions } from '../hooks/useAgeVerificationActions';
import type { AgeConfirmationModalProps } from './AgeConfirmationModal';
import type { AgeVerificationModalProps } from './AgeVerificationModal';
import type { OffersDetailsBSProps } from './OffersDetailsBS';
import type { OffersSheetHandle } from './OffersSheet';

const recordFailure = (error: unknown) => logger().recordError(error, 'Offers sheet not loaded');

/**
 * A stand-in for a sheet opened through its `bottomSheetModalRef` handle: the first `present()`
 * fetches the sheet, draws it and presents it; a `dismiss()` before it is there cancels that.
 */
function deferredHandleSheet<P extends { bottomSheetModalRef: Ref<OffersSheetHandle> }>(
  load: () => Promise<ComponentType<P>>,
) {
  const part = onDemand(load);
  return function DeferredSheet(props: P) {
    const [Sheet, setSheet] = useState(() => part.loaded);
    const inner = useRef<OffersSheetHandle>(null);
    const wantsOpen = useRef(false);
    useImperativeHandle(
      props.bottomSheetModalRef,
      () => ({
        present: () => {
          if (inner.current) {
            inner.current.present();
            return;
          }
          wantsOpen.current = true;
          part.fetch().then(
            (loaded) => setSheet(() => loaded),
            (error: unknown) => {
              wantsOpen.current = false;
              recordFailure(error);
            },
          );
        },
        dismiss: () => {
          wantsOpen.current = false;
          inner.current?.dismiss();
        },
      }),
      [],
    );
    useEffect(() => {
      if (Sheet && wantsOpen.current) {
        wantsOpen.current = false;
        inner.current?.present();
      }
    }, [Sheet]);
    return Sheet ? <Sheet {...props} bottomSheetModalRef={inner} /> : null;
  };
}

/** The offer details sheet, fetched with its first opening. */
export const OffersDetailsBS = deferredHandleSheet<OffersDetailsBSProps>(() =>
  import('./OffersDetailsBS').then((m) => m.OffersDetailsBS),
);

const AgeVerificationModal = deferredHandleSheet<AgeVerificationModalProps>(() =>
  import('./AgeVerificationModal').then((m) => m.AgeVerificationModal),
);

const confirmation = onDemand<ComponentType<AgeConfirmationModalProps>>(() =>
  import('./AgeConfirmationModal').then((m) => m.AgeConfirmationModal),
);

/** The 21+ notice, fetched the first time it is to be visible. */
function AgeConfirmationModal(props: AgeConfirmationModalProps) {
  const [Notice, setNotice] = useState(() => confirmation.loaded);
  const wanted = props.isModalVisible && !Notice;
  useEffect(() => {
    if (wanted) confirmation.fetch().then((loaded) => setNotice(() => loaded), recordFailure);
  }, [wanted]);
  return Notice ? <Notice {...props} /> : null;
}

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
