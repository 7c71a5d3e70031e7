import { useRef } from 'react';

import { useTranslation } from '@/app/i18n';

import { useActivateOfferMutation } from '../queries';
import type { PexoraOffer } from '../types';

/** What an Activate button needs: its label, its look and its press. */
export type OfferActivation = {
  /** "...Activating" while this button's request runs, else "Activated" or "Activate". */
  label: string;
  /** Whether the offer is on the card (the button shows the check). */
  activated: boolean;
  /** True while this button's request runs. */
  activating: boolean;
  /**
   * Starts the activation unless the offer is activated or a request of this button runs;
   * answers whether it started one.
   */
  press: () => boolean;
};

/**
 * The Activate button of one card or sheet: it holds its own in-flight flag, so a second press
 * while "...Activating" shows sends nothing, and a press on an activated offer does nothing.
 * The label goes back to "Activate" when the back end refuses.
 */
export function useOfferActivation(offer: Partial<PexoraOffer>): OfferActivation {
  const { t } = useTranslation();
  const mutation = useActivateOfferMutation();
  // The pending state reaches the screen one render later; two presses in one frame must not
  // both start a request.
  const inFlight = useRef(false);
  const activated = offer.activated === true;
  const activating = mutation.isPending;
  const press = () => {
    const offerId = offer.id;
    if (activated || inFlight.current || !offerId) return false;
    inFlight.current = true;
    void mutation.mutateAsync(offerId).finally(() => {
      inFlight.current = false;
    });
    return true;
  };
  const label = activating
    ? t('PEXORA_OFFERS.ACTIVATING')
    : activated
      ? t('PEXORA_OFFERS.ACTIVATED')
      : t('PEXORA_OFFERS.ACTIVATE');
  return { label, activated, activating, press };
}
