// The browser library's StyleSheet as the browser build resolves it (see metro.config.js): a
// style sheet's styles are compiled to their CSS classes, and the classes' rules added to the
// page, when an element first draws with them, not when the sheet is created. The library does
// it at `StyleSheet.create`, which every module with a sheet runs as it loads: the first download
// compiled and inserted the rules of every screen, banner and button it holds before the first
// frame, drawn or not. A style drawn gets the same classes, from the same rules, as before; the
// rules only reach the page later, in the order the screens draw them (the sheet keeps its rule
// groups in their precedence order whatever the order of insertion).
import StyleSheet from '../node_modules/react-native-web/dist/exports/StyleSheet/index.js';

/** The sheets' styles created but not yet drawn, compiled at their first draw. */
const pending = new WeakSet();

function compilePending(style) {
  if (Array.isArray(style)) {
    for (let i = 0; i < style.length; i++) compilePending(style[i]);
  } else if (style != null && typeof style === 'object' && pending.has(style)) {
    pending.delete(style);
    StyleSheet.create({ style });
  }
}

function create(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || typeof style !== 'object' || style.$$css === true) continue;
    // A reset's class is named after its key: compiled at once under it, as the library does.
    if (key.indexOf('$raw') > -1) StyleSheet.create({ [key]: style });
    else pending.add(style);
  }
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
