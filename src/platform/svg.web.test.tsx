/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';

import { Circle, Ellipse, G, Path, Rect, Svg } from './svg.web';

// React DOM ships no type declarations here; the two calls the test makes, typed by hand.
type Root = { render(element: ReactElement): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(node: Element): Root };

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
});

/** Draws an element with React DOM and returns the DOM node the selector finds. */
function draw(element: ReactElement, selector: string): Element {
  document.body.innerHTML = '<div id="page"></div>';
  root = createRoot(document.getElementById('page')!);
  act(() => root!.render(element));
  const node = document.querySelector(selector);
  if (!node) throw new Error(`nothing matches ${selector} in ${document.body.innerHTML}`);
  return node;
}

const attributesOf = (node: Element) =>
  Object.fromEntries([...node.attributes].map((a) => [a.name, a.value]));

describe('the browser vector elements', () => {
  it('draws the frame with its size, view box, paint, test id and flattened style', () => {
    const svg = draw(
      <Svg
        width={24}
        height={16}
        viewBox="0 0 24 16"
        fill="none"
        color="#123456"
        testID="chevron"
        style={[
          { position: 'absolute', top: 25, marginHorizontal: 4, marginLeft: 2 },
          { transform: [{ rotate: '-90deg' }, { translateY: -3 }] },
        ]}
      />,
      'svg',
    );
    expect(attributesOf(svg)).toMatchObject({
      width: '24',
      height: '16',
      viewBox: '0 0 24 16',
      fill: 'none',
      color: '#123456',
      'data-testid': 'chevron',
    });
    const style = (svg as SVGElement).style;
    expect(style.position).toBe('absolute');
    expect(style.top).toBe('25px');
    // A side given on its own wins over the shorthand, as on phones.
    expect(style.marginLeft).toBe('2px');
    expect(style.marginRight).toBe('4px');
    expect(style.transform).toBe('rotate(-90deg) translateY(-3px)');
  });

  it.each<[string, object, Record<string, string>, string[]]>([
    [
      'a labelled picture is an image with its name',
      { accessible: true, accessibilityRole: 'image', accessibilityLabel: 'Zivro' },
      { role: 'img', 'aria-label': 'Zivro' },
      ['aria-hidden', 'accessible'],
    ],
    [
      'a decorative picture is hidden from assistive technology',
      {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      },
      { 'aria-hidden': 'true' },
      ['role', 'aria-label', 'accessible', 'importantforaccessibility'],
    ],
    [
      'a role the web has no word for is left out',
      { accessibilityRole: 'text', role: undefined },
      {},
      ['role'],
    ],
  ])('%s', (_case, props, present, absent) => {
    const attributes = attributesOf(draw(<Svg width={10} height={10} {...props} />, 'svg'));
    expect(attributes).toMatchObject(present);
    for (const name of absent) expect(attributes).not.toHaveProperty(name);
  });

  it.each<[string, ReactElement, string, Record<string, string>]>([
    [
      'a stroked path',
      <Path
        key="p"
        d="M6 9l6 6 6-6"
        stroke="#333"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />,
      'path',
      {
        d: 'M6 9l6 6 6-6',
        stroke: '#333',
        'stroke-width': '2.4',
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
        fill: 'none',
      },
    ],
    [
      'a dashed circle',
      <Circle key="c" cx={12} cy={12} r={10} strokeDasharray={[4, 2]} fillRule="evenodd" />,
      'circle',
      { cx: '12', cy: '12', r: '10', 'stroke-dasharray': '4 2', 'fill-rule': 'evenodd' },
    ],
    [
      'a rounded rectangle',
      <Rect key="r" x="1" y={2} width={20} height={10} rx={3} fill="#fff" />,
      'rect',
      { x: '1', y: '2', width: '20', height: '10', rx: '3', fill: '#fff' },
    ],
    [
      'an ellipse',
      <Ellipse key="e" cx="24" cy="36.5" rx="7" ry="2" fillOpacity={0.5} />,
      'ellipse',
      { cx: '24', cy: '36.5', rx: '7', ry: '2', 'fill-opacity': '0.5' },
    ],
    [
      'a group with a transform text and an opacity',
      <G key="g" transform="translate(8 8)" opacity={0.4} stroke="#000" />,
      'g',
      { transform: 'translate(8 8)', opacity: '0.4', stroke: '#000' },
    ],
    [
      'a group with a matrix',
      <G key="m" transform={[1, 0, 0, 1, 5, 6]} />,
      'g',
      { transform: 'matrix(1 0 0 1 5 6)' },
    ],
    [
      'a group with a transform list',
      <G key="l" transform={[{ rotate: '45deg' }, { translateX: 2 }]} />,
      'g',
      { style: 'transform: rotate(45deg) translateX(2px);' },
    ],
  ])('draws %s with its attributes under their SVG names', (_case, element, tag, expected) => {
    expect(attributesOf(draw(<Svg>{element}</Svg>, tag))).toEqual(expected);
  });

  it('leaves out the phones-only props and draws the children of a group', () => {
    const group = draw(
      <Svg>
        <G rotation={45} origin="12, 12" onPress={() => undefined}>
          <Path d="M0 0h1" />
        </G>
      </Svg>,
      'g',
    );
    expect(attributesOf(group)).toEqual({});
    expect(group.querySelector('path')?.getAttribute('d')).toBe('M0 0h1');
  });
});
