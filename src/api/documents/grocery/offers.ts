// Documents of the grocery back end: the member's personalised offers and their activation.
import { defineDocument } from '@/api/clients/documents';

const OFFER_FIELDS = `activated
    brand
    description
    expiresAt
    id
    image
    title
    rewardInfo
    startsAt
    offerType
    offerDetailsType`;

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
