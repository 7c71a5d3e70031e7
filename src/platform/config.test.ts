import { BUILD_CONFIG_KEYS, buildConfig } from './config';

describe('buildConfig', () => {
  it('has a value for every build configuration key, pointing at the local back end by default', () => {
    for (const key of BUILD_CONFIG_KEYS) expect(typeof buildConfig[key]).toBe('string');
    expect(buildConfig.BFF_API_GQL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/bff\/graphql$/);
    expect(buildConfig.CLIENT_SECRET).toMatch(/fake/);
  });
});
