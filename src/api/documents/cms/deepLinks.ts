// The CMS document Home reads as it starts, kept apart from the loyalty pages' documents, which
// load with their first operation.
import { defineDocument } from '@/api/clients/documents';

/** The table of CMS links and the app deep links that replace them. */
export const ZIVRO_DEEPLINK_MAPPINGS_QUERY = defineDocument(/* GraphQL */ `
  query MyQuery {
    allZivroDeepLinkMappings {
      linkAndroid
      linkZivro
    }
  }
`);
