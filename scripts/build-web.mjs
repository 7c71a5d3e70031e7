// `npm run build:web`: the browser bundle into dist/, built as `npm start` builds it (the same
// export settings, the shared chunk taken out of index.html). `DIST_DIR` names another folder.
import { buildWeb } from './lib.mjs';

try {
  buildWeb({}, process.env.DIST_DIR || 'dist');
} catch (err) {
  console.error(err.message);
  process.exit(1);
}
