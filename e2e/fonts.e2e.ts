// The app's faces in the browser: the page's own WOFF2 subsets, the first frame's faces fetched
// by the page before any script asks for them, only each face's file of Basic Latin for Home's
// texts, and an app that never waits for a font file.
import { expect, test } from './fixtures';

const HOME_MARK = 'Tap to Select a Store';

test("Home is drawn in the app's faces, from the page's subsets", async ({ page, pageErrors }) => {
  const fonts: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(new URL(req.url()).pathname))
      fonts.push(new URL(req.url()).pathname);
  });
  await page.goto('/');
  const mark = page.getByText(HOME_MARK);
  await expect(mark).toBeVisible();
  const family = await mark.evaluate((el) => getComputedStyle(el).fontFamily);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
      ),
    )
    .toContain(family);
  expect(fonts.length).toBeGreaterThan(0);
  for (const path of fonts) expect(path).toMatch(/^\/assets\/fonts\/[\w-]+-[0-9a-f]{32}\.woff2$/);
  // The first frame's faces were preloaded by the page: fetched once, not again by the text.
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="font"]')].map(
      (l) => new URL((l as HTMLLinkElement).href).pathname,
    ),
  );
  expect(preloaded.length).toBeGreaterThan(0);
  for (const path of preloaded) expect(fonts.filter((p) => p === path)).toHaveLength(1);
  // Home's texts are all in the faces' files of Basic Latin: the others are never fetched.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const latinFiles = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .filter((rule) =>
        rule.style
          .getPropertyValue('unicode-range')
          .split(',')
          .map((range) =>
            range
              .trim()
              .slice(2)
              .split('-')
              .map((h) => parseInt(h, 16)),
          )
          .some(([a, b = a]) => a <= 0x41 && 0x41 <= b),
      )
      .map((rule) => /url\("?([^")]+)/.exec(rule.style.getPropertyValue('src'))![1]),
  );
  expect(latinFiles).toHaveLength(4);
  for (const path of fonts) expect(latinFiles).toContain(path);
  expect(pageErrors).toEqual([]);
});

test('with no font file to be had, Home still draws, in the system faces', async ({
  page,
  pageErrors,
}) => {
  await page.route('**/assets/fonts/**', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByText(HOME_MARK)).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
