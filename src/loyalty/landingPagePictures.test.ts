import type { GroceryWrapperResult } from '@/api/grocery/types';

import { landingPagePictures } from './landingPagePictures';

const picture = (name: string) => ({ url: `https://cms.example/${name}.png`, width: 10 });
// A first block with pictures at several depths (one without an address), then a block whose
// picture is further down the page.
const PAGE = {
  landingPage: {
    title: 'Fuel',
    blockList: [
      {
        backgroundImage: picture('banner'),
        content: {
          value: { document: { children: [] } },
          blocks: [
            { image: { url: null } },
            { image: picture('pump'), paragraph: 'Fill up' },
            { mobileImage: picture('card') },
            { image: picture('fourth') },
          ],
        },
      },
      { image: picture('below') },
    ],
  },
};

it.each<[string, GroceryWrapperResult, number, string[]]>([
  ['a page', { isSuccess: true, data: PAGE }, 3, ['banner', 'pump', 'card']],
  ['a page, one asked for', { isSuccess: true, data: PAGE }, 1, ['banner']],
  ['no page', { isSuccess: true, data: { landingPage: null } }, 3, []],
  ['a page without blocks', { isSuccess: true, data: { landingPage: { title: 'x' } } }, 3, []],
  ['a failure', { isSuccess: false, data: null, error: 'down' } as never, 3, []],
])('the first pictures of %s', (_, result, count, names) => {
  expect(landingPagePictures(result, count)).toEqual(
    names.map((name) => `https://cms.example/${name}.png`),
  );
});
