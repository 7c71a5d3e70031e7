// The browser build reads the app's configuration from the JSON text the bundler puts in place
// of process.env.APP_MANIFEST, as the device-constants package does for its expoConfig.
const manifestBefore = process.env.APP_MANIFEST;

afterEach(() => {
  if (manifestBefore === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifestBefore;
});

const read = () => {
  let value: unknown;
  jest.isolateModules(() => {
    value = require('./appConfig.web').appConfig();
  });
  return value;
};

it("reads the build's configuration from its JSON text", () => {
  const config = { name: 'Zivro', version: '4.2.0', extra: { buildConfig: { SCOPE: 'read' } } };
  process.env.APP_MANIFEST = JSON.stringify(config);
  expect(read()).toEqual(config);
});

it('is empty without one, as the package gives it', () => {
  delete process.env.APP_MANIFEST;
  expect(read()).toEqual({});
});
