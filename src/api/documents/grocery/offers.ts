// Documents of the grocery back end: the member's personalised offers and their activation.
import { defineDocument } from '@/api/clients/documents';

/** One personalised offer of the offers platform, as both offer lists send it. */
export type PexoraOffer = {
  activated: boolean;
  brand: string;
  description: string;
  expiresAt: string;
  /** What an activation sends. */
  id: string;
  image: string;
  title: string;
  rewardInfo: string;
  startsAt: string;
  offerType: string;
  /** "fuel" for fuel offers; anything else uses the default steps. */
  offerDetailsType: string;
};

// The fields both offer lists ask for: every member of `PexoraOffer`, and only those.
const OFFER_SELECTION: Readonly<Record<keyof PexoraOffer, true>> = {
  activated: true,
  brand: true,
  description: true,
  expiresAt: true,
  id: true,
  image: true,
  title: true,
  rewardInfo: true,
  startsAt: true,
  offerType: true,
  offerDetailsType: true,
};
const OFFER_FIELDS = Object.keys(OFFER_SELECTION).join('\n    ');

/** The offers the member can see. */
export const FETCH_OFFERS_QUERY = defineDocument(/* GraphQL */ `query {
  offers {
    ${OFFER_FIELDS}
  }
}`);

/** The offers the member has activated. */
export const FETCH_WALLET_OFFERS_QUERY = defineDocument(/* GraphQL */ `query {
  walletOffers {
    ${OFFER_FIELDS}
  }
}`);

/** Activates one offer; each call sends its own `offerId`. */
export const ACTIVATE_OFFER_QUERY = defineDocument(
  /* GraphQL */ `
    mutation activateOffers($offerId: String!) {
      activateWalletOffer(input: { id: $offerId }) {
        offer {
          id
        }
      }
    }
  `,
  { offerId: '' },
);
