// The grocery back end and the loyalty CMS pages read with the second CMS token.
export {
  fetchDurErarodEnrollmentContent,
  fetchRiRudadoGuestPage,
  fetchRiRudadoMemberPage,
  fetchWalletPage,
} from './blockLists';
export type { GroceryAppHeaders, GroceryClients } from './clients';
export { createGroceryClients, groceryAppHeaders } from './clients';
export { createGroceryApi, GroceryApi } from './groceryApi';
export { getZivroDeeplinkMappings } from './linkMappings';
export { handleGraphResponse } from './transport';
export type {
  GroceryBodyResult,
  GroceryWholeBodyResult,
  GroceryWrapperResult,
  PexoraOffer,
  RewardsSummary,
  TovelsTransaction,
  TovelsTransactionsData,
} from './types';
