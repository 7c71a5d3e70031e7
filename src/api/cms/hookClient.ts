import { BACKEND_TIMEOUT_MS, cmsEnvironmentHeaders } from '@/api/clients/clients';
import { createHttpClient } from '@/api/clients/http';
import type { GraphqlDocument, GraphqlResponseBody } from '@/api/clients/types';
import { buildConfig } from '@/platform/config';

import type { CmsHookClient } from './hookClientTypes';
import { CmsQueryError } from './hookClientTypes';

export type { CmsHookClient } from './hookClientTypes';
export { CmsQueryError } from './hookClientTypes';

/**
 * Builds the screens' CMS client for one environment: the build's CMS endpoint and first read
 * token, and "X-Environment" when the environment is not empty.
 */
export function createCmsHookClient(environment: string): CmsHookClient {
  const http = createHttpClient({
    baseURL: buildConfig.DATO_CMS_GRAPH_API_URL,
    timeout: BACKEND_TIMEOUT_MS,
    headers: {
      Authorization: `Bearer ${buildConfig.DATO_CMS_GRAPH_API_TOKEN}`,
      ...cmsEnvironmentHeaders(environment),
    },
  });
  return {
    environment,
    async request<TData>(document: GraphqlDocument, variables?: Record<string, unknown>) {
      const values = variables ?? document.variables;
      const response = await http.post<GraphqlResponseBody<TData>>('', {
        query: document.query,
        ...(values === undefined ? {} : { variables: values }),
      });
      const body = response.data;
      if (body?.errors && body.errors.length > 0) throw new CmsQueryError(body.errors);
      if (!body || body.data === undefined || body.data === null) {
        throw new Error('The CMS answer carried no data');
      }
      return body.data;
    },
  };
}
