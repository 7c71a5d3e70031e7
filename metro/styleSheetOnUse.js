// The browser library's StyleSheet as the browser build resolves it (see metro.config.js): a
// style sheet's styles are compiled to their CSS classes, and the classes' rules added to the
// page, when an element first draws with them or when the page is next idle, whichever comes
// first, not as the sheet is created. The library does it at `StyleSheet.create`, which every
// module with a sheet runs as it loads: the first download compiled and inserted the rules of
// every screen, banner and button it holds before the first frame, drawn or not. The rest are
// compiled in short slices while the page waits (for the network, mostly), so a screen's chunk
// that loads ahead of its data still has its rules ready when the data comes. A style gets the
// same classes, from the same rules, as before; the rules only reach the page in another order
// (the sheet keeps its rule groups in their precedence order whatever the order of insertion).
import StyleSheet from '../node_modules/react-native-web/dist/exports/StyleSheet/index.js';

/** The sheets' styles created but not yet compiled. */
const pending = new WeakSet();
/** The same, in the order of their creation, for the idle slices (compiled ones are skipped). */
let queue = [];
let queueStart = 0;
let idleScheduled = false;

function compile(style) {
  pending.delete(style);
  StyleSheet.create({ style });
}

function compilePending(style) {
  if (Array.isArray(style)) {
    for (let i = 0; i < style.length; i++) compilePending(style[i]);
  } else if (style != null && typeof style === 'object' && pending.has(style)) {
    compile(style);
  }
}

// How long one idle slice may compile, in ms: a response that lands meanwhile waits no longer.
const SLICE_MS = 4;

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

function whenIdle(run) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 50);
}

function compileWhileIdle() {
  idleScheduled = false;
  const sliceEnd = now() + SLICE_MS;
  while (queueStart < queue.length && now() < sliceEnd) {
    const style = queue[queueStart];
    queue[queueStart] = undefined;
    queueStart += 1;
    if (pending.has(style)) compile(style);
  }
  if (queueStart < queue.length) scheduleIdleCompile();
  else {
    queue = [];
    queueStart = 0;
  }
}

function scheduleIdleCompile() {
  if (idleScheduled || typeof window === 'undefined') return;
  idleScheduled = true;
  whenIdle(compileWhileIdle);
}

function create(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || typeof style !== 'object' || style.$$css === true) continue;
    // A reset's class is named after its key: compiled at once under it, as the library does.
    if (key.indexOf('$raw') > -1) StyleSheet.create({ [key]: style });
    else if (!pending.has(style)) {
      pending.add(style);
      queue.push(style);
    }
  }
  scheduleIdleCompile();
  return styles;
}

function resolve(styles, options) {
  compilePending(styles);
  return StyleSheet(styles, options);
}

resolve.absoluteFill = StyleSheet.absoluteFill;
resolve.absoluteFillObject = StyleSheet.absoluteFillObject;
resolve.create = create;
resolve.compose = StyleSheet.compose;
resolve.flatten = StyleSheet.flatten;
resolve.getSheet = StyleSheet.getSheet;
resolve.hairlineWidth = StyleSheet.hairlineWidth;

export default resolve;
