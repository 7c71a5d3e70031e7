/**
 * @jest-environment jsdom
 */
import { act, type ComponentType, type ReactElement } from 'react';

import { pictureSource } from './pictureSource';

jest.mock('@/platform/detection', () => ({ isWeb: true }));

// The browser build's image view, drawn with React DOM. jsdom loads no picture, and the page is
// read right after the first render's commit, before the view's own effects have drawn again.
type Root = { render(element: ReactElement): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(node: Element): Root };
const { flushSync } = require('react-dom') as { flushSync(run: () => void): void };
const WebImage = require('react-native-web/dist/cjs/exports/Image') as ComponentType<
  ReturnType<typeof pictureSource>
>;

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
});

/** The page after the first render of `element`. */
function firstRender(element: ReactElement): HTMLElement {
  document.body.innerHTML = '<div id="page"></div>';
  const page = document.getElementById('page')!;
  root = createRoot(page);
  flushSync(() => root!.render(element));
  return page;
}

const pictures = (page: HTMLElement) => ({
  img: page.querySelector('img')?.getAttribute('src'),
  background: [...page.querySelectorAll('div')].map((d) => d.style.backgroundImage).join(''),
});

describe('a picture from an address in the browser', () => {
  it('is in the page from its first render, before its load has finished', () => {
    const uri = 'https://cdn.example/ad.png';
    expect(pictures(firstRender(<WebImage {...pictureSource(uri)} />))).toEqual({
      img: uri,
      background: `url(${uri})`,
    });
  });

  it('draws nothing without an address', () => {
    expect(pictures(firstRender(<WebImage {...pictureSource(undefined)} />))).toEqual({
      img: undefined,
      background: '',
    });
  });
});
