export type { TovelsInfo } from '@/app/state';

/** One telephone number of the profile, in its three groups. */
export interface TelephoneNumber {
  areaCode?: string;
  prefix?: string;
  number?: string;
}

/** The loyalty part of the profile: the card number, empty or absent while no card is linked. */
export interface LoyaltyInformation {
  zovaNumber?: string;
}

/**
 * The signed-in customer's profile as the retailer's back end returns it, cached whole under
 * "userDataExtended". After a profile change it is the change's answer, whose address holds
 * the zip only.
 */
export interface UserProfile {
  email: string;
  /** The customer's id at the retailer; what most features read. */
  userGUID: string;
  /** The customer key: the user id at the marketing service and the customer id at the hub. */
  unsubscriptionKey: string;
  loyaltyInformation?: LoyaltyInformation;
  telephoneNumbers: TelephoneNumber[];
  profile: {
    /** As the back end sends it. */
    birthDate?: string;
    contact: { firstName?: string; lastName?: string; fullName?: string };
  };
  address?: {
    state?: { abbreviation?: string };
    zip?: string;
    city?: string;
    lineOne?: string;
    address_no?: string;
  };
}

/** The compact copy of the profile cached under "userData"; nothing reads it back. */
export interface StoredUserData {
  fname: string;
  lname: string;
  /** The birth date as an ISO 8601 text; empty when the profile has none that reads as a date. */
  birthday: string;
  /** "(" + areaCode + ")-" + prefix + "-" + number of the first telephone number. */
  phone: string;
  loyaltyInformation?: LoyaltyInformation;
}
