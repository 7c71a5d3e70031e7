import type { GraphQLFieldResolver } from 'graphql';

import type { SimContext } from '../context';
import type { CmsFixture, CmsRecord } from '../fixtures/cms';
import type { GraphqlBackend } from '../graphql/endpoint';
import type { ResolverMap } from '../graphql/schema';
import { makeSchema } from '../graphql/schema';
import { bearerToken } from '../http';
import { cmsTypeDefs } from '../schemas/cms';
import { HOME_PAGE_IDS } from '../schemas/cms/home';
import type { SimState } from '../state';
import { ageVerificationQueries } from './cms/ageVerification';
import { imageUrl, markdownToHtml, responsiveImage, selectAll, selectOne } from './cms/records';

/** Which of the two read tokens a CMS request came with. */
export type CmsTokenKind = 'retail' | 'grocery';

/** What the CMS resolvers get. */
export interface CmsContext {
  state: SimState;
  token: CmsTokenKind;
  /** The "X-Environment" header, when the request had one. */
  environment: string | undefined;
  /** Where uploads are served: the sim's origin ("" when URLs are origin-relative). */
  assetOrigin: string;
}

type Resolver = GraphQLFieldResolver<unknown, CmsContext, Record<string, unknown>>;
type ListKey = {
  [K in keyof CmsFixture]: CmsFixture[K] extends CmsRecord[] ? K : never;
}[keyof CmsFixture];
type SingletonKey = Exclude<keyof CmsFixture, ListKey>;

const content = (ctx: CmsContext) => ctx.state.data.cms;
const singleton =
  (key: SingletonKey): Resolver =>
  (_parent, _args, ctx) =>
    content(ctx)[key];
const one =
  (key: ListKey): Resolver =>
  (_parent, args, ctx) =>
    selectOne(content(ctx)[key], args);
const all =
  (key: ListKey): Resolver =>
  (_parent, args, ctx) =>
    selectAll(content(ctx)[key], args);

// A text field with a markdown editor answers HTML when asked with markdown: true.
const markdownField =
  (field: string): Resolver =>
  (parent, args) => {
    const text = (parent as Record<string, unknown>)[field];
    if (typeof text !== 'string') return text ?? null;
    return args.markdown === true ? markdownToHtml(text) : text;
  };

const homePages = Object.fromEntries(HOME_PAGE_IDS.map((id) => [id, singleton('homePage')]));

const resolvers: ResolverMap<CmsContext> = {
  Query: {
    ...homePages,
    allZivroHomeScreenSlides: all('slides'),
    allDeals: all('deals'),
    faq: singleton('faq'),
    privacyPreference: singleton('privacyPreference'),
    link: one('links'),
    allStates: all('states'),
    mobileImage: one('mobileImages'),
    allLoyaltyFaqs: all('loyaltyFaqs'),
    loyaltyStaticContent: singleton('loyaltyStaticContent'),
    allLoyaltyBenefits: all('loyaltyBenefits'),
    allLoyaltyActivationCards: all('loyaltyActivationCards'),
    banner: singleton('banner'),
    giftCardWalletBanner: singleton('giftCardWalletBanner'),
    rirudadoPlace: one('places'),
    rirudadoPlaceBlockList: one('placeBlockLists'),
    rirudadoStatusBenefit: one('statusBenefits'),
    rirudadoRulesInfo: one('rulesInfos'),
    rirudadoSavingsInfo: one('savingsInfos'),
    rirudadoFaq: one('loyaltyFaqPages'),
    allLoyaltyBrands: all('loyaltyBrands'),
    allZivroDeepLinkMappings: all('deepLinkMappings'),
    landingPage: one('landingPages'),
    offersScreen: singleton('offersScreen'),
    offerDetail: one('offerDetails'),
    wallet: one('wallets'),
    walletBlockList: one('walletBlockLists'),
    ...ageVerificationQueries,
  },
  FileField: {
    url: (parent, args, ctx) => imageUrl(ctx.assetOrigin, parent as CmsRecord, args.imgixParams),
    responsiveImage: (parent, args, ctx) =>
      responsiveImage(ctx.assetOrigin, parent as CmsRecord, args.imgixParams),
  },
  PrivacyPreferenceRecord: {
    subtitle: markdownField('subtitle'),
    detailsBody: markdownField('detailsBody'),
  },
  AccordionItemRecord: { accordionContent: markdownField('accordionContent') },
};

/** The CMS content API: read-only, one of two read tokens as the bearer token. */
export function createCmsBackend(): GraphqlBackend<CmsTokenKind, CmsContext> {
  return {
    schema: makeSchema(cmsTypeDefs, resolvers),
    async authenticate(ctx: SimContext) {
      const token = bearerToken(ctx.req);
      if (token !== undefined && token === ctx.config.DATO_CMS_GRAPH_API_TOKEN) {
        return { ok: true, auth: 'retail' };
      }
      if (token !== undefined && token === ctx.config.GROCERY_DATO_CMS_GRAPH_API_TOKEN) {
        return { ok: true, auth: 'grocery' };
      }
      return {
        ok: false,
        status: 401,
        body: {
          data: [
            {
              id: 'sim-invalid-authorization',
              type: 'api_error',
              attributes: { code: 'INVALID_AUTHORIZATION_HEADER', details: {} },
            },
          ],
        },
      };
    },
    contextFor: (ctx: SimContext, token: CmsTokenKind) => {
      const env = ctx.req.headers['x-environment'];
      return {
        state: ctx.state,
        token,
        environment: typeof env === 'string' ? env : undefined,
        assetOrigin: ctx.config.SERVICES_ORIGIN,
      };
    },
  };
}
