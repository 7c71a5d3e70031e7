// The build step that puts Home's first read on the page into index.html (scripts/lib.mjs
// `homeReadOnPageScript`): bundled from the app's sources, with only the build values it takes,
// and working on its own in a page.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import vm from 'node:vm';

import { PAGE_READ_BUILD_KEYS } from './homeReadOnPage';

const ROOT = path.resolve(__dirname, '..', '..');
const { readBuildConfig } = jest.requireActual('../../buildConfig.js');

const lib = (call: string) =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `const m = await import(${JSON.stringify(path.join(ROOT, 'scripts', 'lib.mjs'))});` +
          `console.log(JSON.stringify(${call}));`,
      ],
      { encoding: 'utf8' },
    ),
  );

const build = readBuildConfig({
  SIM_ORIGIN: 'same-origin',
  CLIENT_SECRET: 'not-for-the-page',
  DATO_CMS_GRAPH_API_TOKEN: 'cms-read-token',
});
const [keys, script] = lib(
  `[m.PAGE_READ_BUILD_KEYS, m.homeReadOnPageScript(${JSON.stringify(build)})]`,
) as [string[], string];

it('passes the page the build values its read takes, and none of the others', () => {
  expect(keys).toEqual([...PAGE_READ_BUILD_KEYS]);
  expect(script).toContain('cms-read-token');
  expect(script).not.toContain('not-for-the-page');
  // One inline script: nothing in its code closes it early or opens an HTML comment.
  expect(script).toMatch(/^<script>[\s\S]*<\/script>$/);
  expect(script.slice('<script>'.length, -'</script>'.length)).not.toMatch(/<\/script|<!--/i);
});

it("sends Home's page request on its own once remote configuration answers", async () => {
  const fetch = jest.fn(async (url: string) => ({
    ok: true,
    url,
    clone: () => ({ json: async () => ({}) }),
  }));
  const page = {
    location: { origin: 'https://app.example', pathname: '/', search: '' },
    fetch,
    Image: class {},
    __ZIVRO_REMOTE_CONFIG__: {
      response: Promise.resolve({
        ok: true,
        clone: () => ({ json: async () => ({ parameters: {} }) }),
      }),
    },
  } as Record<string, unknown>;
  vm.runInNewContext(script.replace(/^<script>|<\/script>$/g, ''), { window: page, ...page });
  await new Promise((resolve) => setTimeout(resolve, 0));
  const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toBe('https://app.example/cms/graphql');
  expect(init).toMatchObject({
    method: 'POST',
    headers: { Authorization: 'Bearer cms-read-token' },
  });
  expect(JSON.parse(String(init.body)).query).toMatch(/^query MyQuery \{\n {2}homePage \{/);
  expect(page.__ZIVRO_FETCHED_AHEAD__).toHaveLength(fetch.mock.calls.length);
});
