// Root fields of the CMS's 21+ content and Dur Erarod pages. Image fields need nothing here:
// the CMS's FileField resolvers write their URLs.
import {
  AD_HOC_OFFER_LIST,
  DUR_ERAROD_PAGES,
  EAIV,
  EAIV_COUPON,
  TOBACCO_CARDS,
} from '../../fixtures/cms/ageVerification';
import type { CmsRecord } from '../../fixtures/cms/records';
import type { ResolverMap } from '../../graphql/schema';
import { registerDataSlice } from '../../state';
import type { CmsContext } from '../cms';
import { selectAll, selectOne } from './records';

interface AgeVerificationContent {
  eaiv: CmsRecord;
  eaivCoupon: CmsRecord;
  tobaccoCards: CmsRecord[];
  adHocOfferList: CmsRecord;
  durErarodPages: CmsRecord[];
}

const content = registerDataSlice<AgeVerificationContent>('cmsAgeVerification', () =>
  structuredClone({
    eaiv: EAIV,
    eaivCoupon: EAIV_COUPON,
    tobaccoCards: TOBACCO_CARDS,
    adHocOfferList: AD_HOC_OFFER_LIST,
    durErarodPages: DUR_ERAROD_PAGES,
  }),
);

/**
 * Query resolvers of the 21+ content: the two age-gate prompts and the ad-hoc offer list are
 * singletons, the tobacco tiles a list in CMS order, and `rirudadoPay` the first Dur Erarod page
 * that its filter lets through in the order asked (null when none does).
 */
export const ageVerificationQueries: ResolverMap<CmsContext>[string] = {
  eaiv: (_parent, _args, ctx) => content(ctx.state).eaiv,
  eaivCoupon: (_parent, _args, ctx) => content(ctx.state).eaivCoupon,
  allTobaccoCards: (_parent, args, ctx) => selectAll(content(ctx.state).tobaccoCards, args),
  adHocOfferList: (_parent, _args, ctx) => content(ctx.state).adHocOfferList,
  rirudadoPay: (_parent, args, ctx) => selectOne(content(ctx.state).durErarodPages, args),
};
