// Names the identity provider's port shares across platforms: the records, the client's shape and
// its errors. A module of their own, light enough for the browser's first download; the client
// itself (identityProvider.shared.ts) loads in the browser only when a sign-in needs it.

/** Claims of the customer's ID token; `acr` names the user flow that issued it. */
export type IdTokenClaims = Record<string, unknown> & { sub?: string; acr?: string };

/** The signed-in account as the identity provider knows it. */
export type IdentityAccount = {
  /** The account's id at the identity provider (the ID token's subject). */
  identifier: string;
  claims: IdTokenClaims;
};

/**
 * What an acquisition answers. Kept whole in the secure credential store only: it carries the
 * access, ID and refresh tokens.
 */
export type IdentityTokenResult = {
  accessToken: string;
  idToken: string;
  /** Lets the silent acquisition renew the tokens; absent when the provider gave none. */
  refreshToken?: string;
  tokenType: string;
  scopes: string[];
  account: IdentityAccount;
  /** Expiry of the access token in whole seconds since the epoch, by the device's clock. */
  expiresOn: number;
  /** The authority (user flow) that issued the tokens. */
  authority: string;
};

/** One public client: the app's client id and redirect URI at one authority. */
export type PublicClientConfig = {
  clientId: string;
  redirectUri: string;
  authority: string;
  /** Authorities the client may talk to; the client refuses any other. */
  knownAuthorities: readonly string[];
};

/** OpenID Connect prompt values the app asks for. */
export type IdentityPrompt = 'login' | 'consent';

export type InteractiveParams = {
  scopes: readonly string[];
  prompt?: IdentityPrompt;
  /** Further query parameters of the authorization request. */
  extraQueryParameters?: Readonly<Record<string, string>>;
};

export type SilentParams = {
  account: IdentityAccount;
  scopes: readonly string[];
  /** The refresh and ID tokens of the stored result. */
  refreshToken?: string;
  idToken?: string;
};

export type SignOutParams = {
  account: IdentityAccount;
  /** The stored ID token, handed to the provider as the hint of whom to sign out. */
  idToken?: string;
};

/** A client for one authority. Create it, `init` it, then acquire. */
export type PublicClient = {
  /** Reads the authority's discovery document; fails for an authority that is not known. */
  init(): Promise<void>;
  /**
   * Opens the user flow's pages and exchanges the code for tokens. Answers null when the pages
   * came back without a code; throws `IdentityProviderError` otherwise (cancelled, refused).
   */
  acquireToken(params: InteractiveParams): Promise<IdentityTokenResult | null>;
  /** Renews the tokens with the refresh token, always asking the provider (no cached answer). */
  acquireTokenSilent(params: SilentParams): Promise<IdentityTokenResult>;
  /** Ends the provider's browser session for the account. */
  signOut(params: SignOutParams): Promise<void>;
};

/**
 * Codes of `IdentityProviderError`. `InteractionRequired` ("-50002": no usable refresh token, the
 * provider refused the grant or wants the customer back) and `Unspecified` ("EUNSPECIFIED": any
 * other refusal by the provider) are the two that ask for a new sign-in; the others do not.
 */
export const IdentityErrorCode = {
  InteractionRequired: '-50002',
  Unspecified: 'EUNSPECIFIED',
  Cancelled: 'user_cancelled',
  StateMismatch: 'state_mismatch',
  Network: 'network_error',
  ServerError: 'server_error',
  UnknownAuthority: 'unknown_authority',
} as const;
export type IdentityErrorCode = (typeof IdentityErrorCode)[keyof typeof IdentityErrorCode];

/** A failure of the identity provider's client. Its message never carries a token. */
export class IdentityProviderError extends Error {
  readonly code: IdentityErrorCode;

  constructor(code: IdentityErrorCode, message: string) {
    super(message);
    this.name = 'IdentityProviderError';
    this.code = code;
  }
}

/** How a platform opens the provider's pages: answers the URL they returned to, if any. */
export type OpenAuthSession = (
  url: string,
  redirectUri: string,
) => Promise<{ type: string; url?: string }>;

/** What a platform adds to the client besides opening the pages. */
export type PublicClientOptions = {
  /** True while the device is known to be offline: requests then fail at once. */
  isOffline?: () => boolean;
};
