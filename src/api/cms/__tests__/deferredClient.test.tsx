import { defineDocument } from '@/api/clients/documents';
import { GraphqlProvider, useCmsHookClient } from '@/api/cms/GraphqlProvider';
import type { CmsHookClient } from '@/api/cms/hookClientTypes';
import { renderWithProviders } from '@/test/render';

// The back-end layer as the browser fetches it: the first load fails (the file did not come),
// the next one brings a client that answers with its environment.
let mockLoads = 0;
jest.mock('@/api/firstPage', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('Loading chunk failed');
  return {
    createCmsHookClient: (environment: string) => ({
      environment,
      request: async () => ({ environment }),
    }),
  };
});

const DOCUMENT = defineDocument('query Faq { faq { id } }');

it('loads the back-end layer at the first request, not before, and again after a failed load', async () => {
  let client: CmsHookClient | undefined;
  function Probe() {
    client = useCmsHookClient();
    return null;
  }
  await renderWithProviders(
    <GraphqlProvider>
      <Probe />
    </GraphqlProvider>,
    { flags: { DATO_CMS_GRAPH_API_ENV: 'sandbox' }, providers: false },
  );
  expect(client?.environment).toBe('sandbox');
  expect(mockLoads).toBe(0);

  await expect(client!.request(DOCUMENT)).rejects.toThrow('Loading chunk failed');
  await expect(client!.request(DOCUMENT)).resolves.toEqual({ environment: 'sandbox' });
  await expect(client!.request(DOCUMENT)).resolves.toEqual({ environment: 'sandbox' });
  expect(mockLoads).toBe(2);
});
