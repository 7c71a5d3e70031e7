import type { SimContext } from '../context';
import type { GraphqlBackend } from '../graphql/endpoint';
import type { ResolverMap } from '../graphql/schema';
import { makeSchema } from '../graphql/schema';
import { bearerToken } from '../http';
import { cmsTypeDefs } from '../schemas/cms';
import type { SimState } from '../state';

/** Which of the two read tokens a CMS request came with. */
export type CmsTokenKind = 'retail' | 'grocery';

/** What the CMS resolvers get. */
export interface CmsContext {
  state: SimState;
  token: CmsTokenKind;
  /** The "X-Environment" header, when the request had one. */
  environment: string | undefined;
}

const resolvers: ResolverMap<CmsContext> = {
  Query: {
    homePage: (_parent, _args, ctx) => ctx.state.data.cms.homePage,
  },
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
      return { state: ctx.state, token, environment: typeof env === 'string' ? env : undefined };
    },
  };
}
