// The app's text table: every fixed text that the screens look up by key. Keys are upper-case
// words (a few lower camel case); a group is addressed as GROUP.KEY. A key ending in _plural is
// the plural form of its base key, any other suffix a context variant. "{{name}}" placeholders
// are filled by the translation layer, "{name}" ones by the caller.
// Each feature keeps its own group of texts in features/ (all of them merged in
// featureTexts.ts); the shared ones, and those the shell draws before any feature's group has
// arrived, sit in commonTexts. The app's code imports this module for its types only: the
// translation instance starts with commonTexts and adds each feature's group once it is loaded.

import { commonTexts } from './commonTexts';
import { featureTexts, featureTextsFr } from './featureTexts';

/** English texts, the table the app reads: the shared group and every feature's group. */
export const en = { ...commonTexts, ...featureTexts };

/** The second registered table: the English texts with two greetings of its own. */
export const fr: typeof en = { ...commonTexts, ...featureTextsFr };
