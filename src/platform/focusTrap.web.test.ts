/**
 * @jest-environment jsdom
 */
import { holdFocus, registerContentRoot, trapFocus } from './focusTrap.web';

// The page: the content root with a tab in it, and a layer drawn beside it.
function page(layerHtml: string) {
  // The layer is a sibling of the content root, not a child: `inert` covers everything below the
  // element that carries it, so a layer inside would be switched off too.
  document.body.innerHTML = `
    <main id="content"><div id="tab" tabindex="0">Locations</div></main>
    <div id="layer">${layerHtml}</div>`;
  const content = document.getElementById('content')!;
  const tab = document.getElementById('tab')!;
  const layer = document.getElementById('layer')!;
  const unregister = registerContentRoot(content);
  return { content, tab, layer, unregister };
}

/**
 * Sends the key from the focused element, so it bubbles as a real press would. A dispatched event
 * does not move the focus by itself: `defaultPrevented` tells whether the trap took the key or
 * left it to the browser, and it can turn true only because the event is cancelable.
 */
function pressTab(shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

const activeId = () => document.activeElement?.id;

let cleanups: (() => void)[] = [];
afterEach(() => {
  // Undone newest first, so stacked layers come off in the order they would close and a content
  // root registered before them goes last.
  cleanups.reverse().forEach((c) => c());
  cleanups = [];
});

function hold(container: HTMLElement | null) {
  const release = holdFocus(container);
  // Queued even when the test releases the layer itself, so a release may run again here and has
  // to tolerate that.
  cleanups.push(release);
  return release;
}

describe('holding the focus in a layer', () => {
  it('makes the content inert, moves the focus in, and gives both back on release', () => {
    const { content, tab, layer, unregister } = page(
      '<button id="okay">Okay</button><button id="close">Close</button>',
    );
    cleanups.push(unregister);
    // The control needs the focus before the hold starts, since that is what the release gives
    // back.
    tab.focus();

    const release = hold(layer);
    expect(content.hasAttribute('inert')).toBe(true);
    expect(activeId()).toBe('okay');

    release();
    expect(content.hasAttribute('inert')).toBe(false);
    expect(activeId()).toBe('tab');
  });

  it('gives the focus back also when the layer has already left the page', () => {
    const { tab, layer, unregister } = page('<button id="okay">Okay</button>');
    cleanups.push(unregister);
    tab.focus();
    const release = hold(layer);
    // Removing the layer takes the focused button with it, so at the release the focus is no
    // longer inside the layer.
    layer.remove();
    release();
    expect(activeId()).toBe('tab');
  });

  it('gives the focus back to the control that had it last when the page had it meanwhile', () => {
    const { tab, layer, unregister } = page('<button id="okay">Okay</button>');
    cleanups.push(unregister);
    tab.focus();
    // A control that turns disabled while it works drops the focus to the page.
    tab.blur();
    // By now `document.activeElement` is the body, so the control to return to cannot be read at
    // this moment; it has to be remembered from before the blur.
    const release = hold(layer);
    expect(activeId()).toBe('okay');
    release();
    expect(activeId()).toBe('tab');
  });

  it('leaves the focus alone when the element that had it is gone', () => {
    const { tab, layer, unregister } = page('<button id="okay">Okay</button>');
    cleanups.push(unregister);
    tab.focus();
    const release = hold(layer);
    // Nothing is left to return to. The layer is still in the page, so its button simply keeps the
    // focus.
    tab.remove();
    expect(() => release()).not.toThrow();
    expect(activeId()).toBe('okay');
  });

  // These are the two edges where the browser's own Tab would leave the layer, so the trap has to
  // cancel the key and move the focus itself.
  it.each([
    ['Tab on the last control goes to the first', 'close', false, 'okay'],
    ['Shift+Tab on the first control goes to the last', 'okay', true, 'close'],
  ])('%s', (_case, from, shift, to) => {
    const { layer, unregister } = page(
      '<button id="okay">Okay</button><button id="close">Close</button>',
    );
    cleanups.push(unregister);
    hold(layer);
    document.getElementById(from)!.focus();
    expect(pressTab(shift).defaultPrevented).toBe(true);
    expect(activeId()).toBe(to);
  });

  it('lets Tab move on by itself between two controls of the layer', () => {
    const { layer, unregister } = page(
      '<button id="okay">Okay</button><button id="close">Close</button>',
    );
    cleanups.push(unregister);
    hold(layer);
    // The hold put the focus on the first of two buttons, so a forward Tab stays inside without
    // help.
    expect(pressTab().defaultPrevented).toBe(false);
  });

  it('keeps the focus on a layer with nothing to press, whatever Tab does', () => {
    const { layer, unregister } = page('<div role="progressbar" aria-label="Loading"></div>');
    cleanups.push(unregister);
    hold(layer);
    // With no control to start on, the layer's own element takes the focus, which a plain `div`
    // can do only once it has a `tabindex`.
    expect(activeId()).toBe('layer');
    for (const shift of [false, false, true]) {
      expect(pressTab(shift).defaultPrevented).toBe(true);
      expect(activeId()).toBe('layer');
    }
  });

  it('pulls a focus that lands outside the layer back in', () => {
    const { tab, layer, unregister } = page('<button id="okay">Okay</button>');
    cleanups.push(unregister);
    hold(layer);
    // The focus moves by a call here, not by a key, so handling Tab alone would not bring it back.
    tab.focus();
    expect(activeId()).toBe('okay');
  });

  it('traps only in the newest layer and keeps the content inert until the last release', () => {
    document.body.innerHTML = `
      <main id="content"><div id="tab" tabindex="0">Locations</div></main>
      <div id="first"><button id="okay">Okay</button></div>
      <div id="second"></div>`;
    const content = document.getElementById('content')!;
    cleanups.push(registerContentRoot(content));
    document.getElementById('tab')!.focus();

    const releaseFirst = hold(document.getElementById('first'));
    // The focus goes from the tab to `okay` to the second layer, and the releases walk the same
    // way back: each returns it to where it was when its own layer came up.
    const releaseSecond = hold(document.getElementById('second'));
    expect(activeId()).toBe('second');
    // The second layer is empty, so it keeps the focus on itself; had the first layer's trap
    // answered too, the focus would have gone to `okay`.
    expect(pressTab().defaultPrevented).toBe(true);
    expect(activeId()).toBe('second');

    releaseSecond();
    expect(activeId()).toBe('okay');
    expect(content.hasAttribute('inert')).toBe(true);
    releaseFirst();
    expect(content.hasAttribute('inert')).toBe(false);
    expect(activeId()).toBe('tab');
  });

  it('without a layer view only makes the content inert, leaving the focus and Tab alone', () => {
    const { content, tab, unregister } = page('');
    cleanups.push(unregister);
    tab.focus();
    const release = hold(null);
    expect(content.hasAttribute('inert')).toBe(true);
    expect(activeId()).toBe('tab');
    expect(pressTab().defaultPrevented).toBe(false);
    release();
    // A repeated release must neither throw nor disturb the content.
    release();
    expect(content.hasAttribute('inert')).toBe(false);
  });

  it('makes a content root registered under a standing hold inert at once', () => {
    document.body.innerHTML = '<main id="content"></main><div id="layer"></div>';
    // The order is turned round here: the hold stands before any content root is known, so
    // registering has to look at the present state and not wait for the next change.
    hold(document.getElementById('layer'));
    const content = document.getElementById('content')!;
    cleanups.push(registerContentRoot(content));
    expect(content.hasAttribute('inert')).toBe(true);
  });
});

describe('a modal sheet within the content', () => {
  // The screen inside the content root: a map control, and the sheet's layer with its field.
  function screen() {
    document.body.innerHTML = `
      <main id="content">
        <button id="map">Locate me</button>
        <div id="sheet"><button id="back">Back</button><input id="field" /></div>
      </main>`;
    const content = document.getElementById('content')!;
    cleanups.push(registerContentRoot(content));
    return { content, sheet: document.getElementById('sheet')! };
  }

  it('keeps Tab inside the sheet without making the content around it inert', () => {
    const { content, sheet } = screen();
    document.getElementById('map')!.focus();
    // Unlike `holdFocus`, this leaves the content usable: the sheet lies inside the content root
    // and would become inert along with it.
    const release = trapFocus(sheet);
    cleanups.push(release);
    expect(content.hasAttribute('inert')).toBe(false);
    expect(activeId()).toBe('back');
    document.getElementById('field')!.focus();
    // The field is the sheet's last stop, so Tab wraps to `back`, the first.
    expect(pressTab().defaultPrevented).toBe(true);
    expect(activeId()).toBe('back');
    document.getElementById('map')!.focus();
    expect(activeId()).toBe('back');

    release();
    expect(activeId()).toBe('map');
  });

  it('leaves the focus to a modal window its host draws over the sheet (a dropdown list)', () => {
    const { sheet } = screen();
    cleanups.push(trapFocus(sheet));
    const list = document.createElement('div');
    // This mark is what exempts the list. It lies outside the sheet just as the map button does,
    // and focus on that button is pulled back.
    list.setAttribute('aria-modal', 'true');
    list.innerHTML = '<button id="slot">12:30 PM</button><button id="slot2">12:45 PM</button>';
    document.body.appendChild(list);
    document.getElementById('slot')!.focus();
    expect(activeId()).toBe('slot');
    expect(pressTab().defaultPrevented).toBe(false);
  });

  it("starts on the sheet's heading when given one, out of the Tab order, and Tab goes on from it", () => {
    const { sheet } = screen();
    sheet.insertAdjacentHTML('beforeend', '<h1 id="title">Select Pickup Time</h1>');
    const title = document.getElementById('title')!;
    document.getElementById('map')!.focus();
    cleanups.push(trapFocus(sheet, title));
    // A heading takes no focus without a `tabindex`, so the trap must have given it one; -1 lets
    // script focus it while Tab passes it by.
    expect(activeId()).toBe('title');
    expect(title.tabIndex).toBe(-1);
    // Neither the first nor the last stop: the browser's own Tab moves on.
    expect(pressTab().defaultPrevented).toBe(false);
  });

  it.each([
    [
      'hidden from screen readers',
      (title: HTMLElement) => title.setAttribute('aria-hidden', 'true'),
    ],
    ['outside the sheet', (title: HTMLElement) => document.body.appendChild(title)],
  ])('starts on the first control when the heading given is %s', (_, place) => {
    const { sheet } = screen();
    sheet.insertAdjacentHTML('beforeend', '<h1 id="title">Select Pickup Time</h1>');
    const title = document.getElementById('title')!;
    place(title);
    cleanups.push(trapFocus(sheet, title));
    expect(activeId()).toBe('back');
  });

  it("gives the focus to the sheet's heading when a loader drawn over it as it opened goes", () => {
    const { sheet } = screen();
    sheet.insertAdjacentHTML('beforeend', '<h1 id="title">Select your store</h1>');
    const loader = document.createElement('div');
    loader.setAttribute('aria-modal', 'true');
    document.body.appendChild(loader);
    document.getElementById('map')!.focus();
    // The loader is held before the sheet is trapped, yet it is released first, so the layers do
    // not close in reverse order here.
    const releaseLoader = hold(loader);
    // Opened under the loader: its heading lies in the inert content.
    cleanups.push(trapFocus(sheet, document.getElementById('title')));
    expect(activeId()).not.toBe('title');

    loader.remove();
    releaseLoader();
    // The map button had the focus before the loader came, but it lies outside the sheet that is
    // now modal, so the focus goes to the sheet's start instead of back to it.
    expect(activeId()).toBe('title');
  });

  it('leaves the focus in the field whose typing made the sheet modal', () => {
    const { sheet } = screen();
    // The field is not the sheet's first control, so the result tells a focus left in place from
    // one moved to `back`.
    document.getElementById('field')!.focus();
    cleanups.push(trapFocus(sheet));
    expect(activeId()).toBe('field');
  });
});
