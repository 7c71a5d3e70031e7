// The app's token store (`@/api/auth/userTokens`) as the tests against the sim stand it in. The
// test file mocks the module with
//   jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());
// and answers a signed-in customer's token with `answerAccessToken`.

/** The stand-in: no access token until a test answers one, and no refresh token. */
export function mockUserTokens(): { getAccessToken: jest.Mock; getRefreshToken: jest.Mock } {
  return { getAccessToken: jest.fn(), getRefreshToken: jest.fn(async () => undefined) };
}

/** The stand-in the test file mocked the token store with. */
export function mockedUserTokens(): ReturnType<typeof mockUserTokens> {
  return jest.requireMock('@/api/auth/userTokens');
}

/**
 * Has the stand-in answer `token` as the signed-in customer's access token (the app reads only
 * the access token of the record). A function is asked at each call, for tests that switch
 * customers; when it answers undefined there is no token, as when signed out.
 */
export function answerAccessToken(token: string | (() => string | undefined)): void {
  mockedUserTokens().getAccessToken.mockImplementation(async () => {
    const accessToken = typeof token === 'function' ? token() : token;
    return accessToken === undefined ? undefined : { accessToken };
  });
}
