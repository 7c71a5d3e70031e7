/** @jest-environment jsdom */
// The entry's first module: the chunks index.html names for the page opened, fetched ahead.
const preloads = () =>
  [...document.head.querySelectorAll('link')].map((l) => [
    l.rel,
    l.as,
    l.getAttribute('fetchpriority'),
    l.href,
  ]);

/** Loads the module afresh, as the entry does first: it fetches what the page names. */
function loadWith(named: string[] | undefined) {
  window.__ZIVRO_FIRST_CHUNKS__ = named;
  jest.isolateModules(() => {
    require('./firstChunks.web');
  });
}

afterEach(() => {
  document.head.innerHTML = '';
  delete window.__ZIVRO_FIRST_CHUNKS__;
});

it('fetches each chunk the page names once, as a script at low priority, as it loads', () => {
  loadWith([
    '/_expo/static/js/web/HomeScreen-1.js',
    '/a.js',
    '/_expo/static/js/web/HomeScreen-1.js',
  ]);
  expect(preloads()).toEqual([
    ['preload', 'script', 'low', `${location.origin}/_expo/static/js/web/HomeScreen-1.js`],
    ['preload', 'script', 'low', `${location.origin}/a.js`],
  ]);
});

it('fetches nothing on a page that names none', () => {
  loadWith(undefined);
  expect(preloads()).toEqual([]);
});
