// Four CMS pages can be swapped for a named block list by a remote flag (all empty by default):
// a non-empty flag value reads the block list of that name, an empty one the page's own record.
import { GroceryApi } from './groceryApi';

const isSet = (name: string | undefined): name is string => typeof name === 'string' && name !== '';

/** The loyalty guest page: the block list named by RIRUDADO_GUEST_BLOCKLIST, else the page. */
export function fetchRiRudadoGuestPage(blockListName: string | undefined) {
  return isSet(blockListName)
    ? GroceryApi.getRiRudadoGuestBlockListDetails(blockListName)
    : GroceryApi.getRiRudadoGuestDetails();
}

/** The loyalty member page: the block list named by RIRUDADO_MEMBER_BLOCKLIST, else the page. */
export function fetchRiRudadoMemberPage(blockListName: string | undefined) {
  return isSet(blockListName)
    ? GroceryApi.getRiRudadoMemberBlockListDetails(blockListName)
    : GroceryApi.getRiRudadoMemberDetails();
}

/** The wallet: the block list named by WALLET_BLOCKLIST, else the wallet page live `now`. */
export function fetchWalletPage(blockListName: string | undefined, now: Date = new Date()) {
  return isSet(blockListName)
    ? GroceryApi.getWalletBlockListData(blockListName)
    : GroceryApi.getWalletPageData('', now.toISOString());
}

/**
 * The Dur Erarod enrolment content: the page named by RIRUDADO_DUR_ERAROD_ENROLLMENT_BLOCKLIST,
 * else the page live `now`.
 */
export function fetchDurErarodEnrollmentContent(
  blockListName: string | undefined,
  now: Date = new Date(),
) {
  return isSet(blockListName)
    ? GroceryApi.fetchDurErarodEnrollmentBlockListQuery(blockListName)
    : GroceryApi.fetchDurErarodEnrollmentQuery(now.toISOString());
}
