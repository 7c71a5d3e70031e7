import { useVisibilityConverter } from '@/cms';
import { OffersHome, OffersHomeSource, WALLET_DATO_CMS_COMPONENT_TYPE } from '@/offers';

import type { WalletBlockRecord } from '../blocks';
import { LoyaltyCardView } from './LoyaltyCardView';
import { SectionGroupBlock } from './SectionGroupBlock';

/** Inputs of `WalletComponent`. */
export type WalletComponentProps = {
  componentData: WalletBlockRecord;
  /** Given to offers blocks only: presents the Wallet's offer details sheet. */
  handleComponentAction?: () => void;
};

/**
 * One block of the wallet page: nothing when its visibility rule hides it, otherwise the
 * loyalty card, a section list or the personalised offers carousel by its record type. Other
 * types (the continuity-offer carousel among them) draw nothing.
 */
export function WalletComponent({ componentData, handleComponentAction }: WalletComponentProps) {
  const { getVisbilityBool } = useVisibilityConverter(componentData.visibility?.filter ?? []);
  if (!getVisbilityBool()) return null;
  switch (componentData.__typename) {
    case WALLET_DATO_CMS_COMPONENT_TYPE.ZOVA_BLOCK_RECORD:
      return <LoyaltyCardView />;
    case WALLET_DATO_CMS_COMPONENT_TYPE.SECTION_BLOCK_RECORD:
      return <SectionGroupBlock data={componentData} />;
    case WALLET_DATO_CMS_COMPONENT_TYPE.OFFERS_BLOCK_RECORD:
      return (
        <OffersHome
          source={OffersHomeSource.WALLET}
          handleOfferCardPress={handleComponentAction ?? (() => undefined)}
        />
      );
    default:
      return null;
  }
}
