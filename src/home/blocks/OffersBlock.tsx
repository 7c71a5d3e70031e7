import { useRef } from 'react';

import { setGlobalState, useGlobalState } from '@/app/state';
import { emptyOffersDetails, OffersDetailsBS, OffersHome, type OffersSheetHandle } from '@/offers';

/**
 * "Tovels Offers Carousel": the personalised offers carousel and, over the screen, the offer
 * details sheet its card press fills; closing the sheet empties the details again.
 */
export default function OffersBlock() {
  const sheet = useRef<OffersSheetHandle>(null);
  // The offers feature owns the details' members; the app state types them loosely.
  const details = useGlobalState((s) => s.pexoraOfferDetails);
  const close = () => {
    sheet.current?.dismiss();
    setGlobalState('pexoraOfferDetails', emptyOffersDetails());
  };
  return (
    <>
      <OffersHome handleOfferCardPress={() => sheet.current?.present()} />
      <OffersDetailsBS
        bottomSheetModalRef={sheet}
        closeModal={close}
        offerValue={details.offerValue ?? {}}
        offerStepsData={details.offerStepsData}
        offersFuelStepsData={details.offersFuelStepsData}
        brandsData={details.brandsData}
      />
    </>
  );
}
