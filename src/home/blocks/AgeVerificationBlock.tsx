import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { AgeRestrict } from '@/Assets/AppIcons/Age-restrict';
import { AgeVerificationSheets, useAgeVerificationActions } from '@/offers';
import { ClickableBanner } from '@/ui/layout/ClickableBanner';

import type { HomeBlockProps } from './blockProps';

const ICON = { width: 48, height: 48 };

/**
 * "Age Verification Card": shown only while age-verified offers may show at the customer's
 * location and SHOW_AGR_RESTRICTED_OFFERS is on. A press opens the age sheet (ENABLE_EAIV_FLOW
 * on) or the 21+ leave-app notice.
 */
export default function AgeVerificationBlock({ home }: HomeBlockProps) {
  const { t } = useTranslation();
  const { SHOW_AGR_RESTRICTED_OFFERS, ENABLE_EAIV_FLOW } = useFlags();
  const actions = useAgeVerificationActions();
  if (!home.ageOffersAllowed || !SHOW_AGR_RESTRICTED_OFFERS) return null;
  return (
    <>
      <ClickableBanner
        bannerIcon={AgeRestrict}
        bannerText={t('AGE_VERIFIED_OFFERS.TITLE')}
        iconStyle={ICON}
        clickHandler={
          ENABLE_EAIV_FLOW ? actions.showAgeVerificationModal : actions.toggleTobaccoModal
        }
      />
      <AgeVerificationSheets actions={actions} />
    </>
  );
}
