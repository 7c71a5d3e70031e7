import { landingPageRequest, MAX_LANDING_PAGE_NAME_LENGTH } from './landingPageQueries';

it.each([
  ['a name as links bring it', { uniquename: 'fuel-savings' }, 'fuel-savings'],
  [
    'a name of the longest length',
    { uniquename: 'x'.repeat(MAX_LANDING_PAGE_NAME_LENGTH) },
    'x'.repeat(MAX_LANDING_PAGE_NAME_LENGTH),
  ],
  ['a name one longer', { uniquename: 'x'.repeat(MAX_LANDING_PAGE_NAME_LENGTH + 1) }, null],
  ['no name', undefined, null],
  ['a name that is no text', { uniquename: 42 }, null],
])('a visit with %s asks for %p', (_case, params, uniqueName) => {
  expect(landingPageRequest(params).uniqueName).toBe(uniqueName);
});
