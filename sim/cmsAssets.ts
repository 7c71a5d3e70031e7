// Pictures the sim serves in place of real files: every /cms-assets/<name>.svg (the CMS's
// uploads) and every /images/<folder>/<name>.png (the retailer's product, gift-card and offer
// pictures) is a simple placeholder drawing, a coloured card with the picture's name, so the app
// shows believable images without real files. The product pictures keep the ".png" names the
// retailer's back end gives them (the app draws cart and order lines only for PNG or JPEG
// addresses), but like the CMS's renditions they are SVG drawings, sent as image/svg+xml.
import type { SimContext } from './context';
import { methodNotAllowed, notFound } from './http';

const ASSET_PATH = /^\/cms-assets\/([a-z0-9][a-z0-9-]{0,80})\.svg$/;

/** The folders of the retailer's pictures under /images/. */
export const PICTURE_FOLDERS = ['menu', 'gift-cards', 'tobacco-offers'] as const;

const PICTURE_PATH = new RegExp(
  `^/images/(?:${PICTURE_FOLDERS.join('|')})/([a-z0-9][a-z0-9-]{0,80})\\.png$`,
);

const PALETTE = ['#0B6E4F', '#C8102E', '#F2A900', '#1D4E89', '#6B4226', '#2A9D8F', '#7A3E9D'];

function colourOf(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

/** The placeholder picture of one upload or picture name. */
export function placeholderSvg(name: string): string {
  const label = name.replace(/-/g, ' ');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200" width="320" height="200">',
    `<rect width="320" height="200" rx="16" fill="${colourOf(name)}"/>`,
    '<circle cx="270" cy="50" r="28" fill="#FFFFFF" fill-opacity="0.25"/>',
    '<text x="24" y="176" font-family="Helvetica, Arial, sans-serif" font-size="20" fill="#FFFFFF">',
    label,
    '</text></svg>',
  ].join('');
}

// The name's words on lines of at most `width` letters.
function lines(label: string, width: number): string[] {
  const out: string[] = [];
  for (const word of label.split(' ')) {
    const last = out.length - 1;
    if (last >= 0 && out[last].length + 1 + word.length <= width) out[last] += ` ${word}`;
    else out.push(word);
  }
  return out;
}

/**
 * The placeholder of one of the retailer's pictures: square, as product pictures are, with the
 * name centred on it, so a small tile that crops the sides still shows it whole.
 */
export function productPlaceholderSvg(name: string): string {
  const rows = lines(name.replace(/-/g, ' '), 12);
  const top = 120 - ((rows.length - 1) * 26) / 2;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240" width="240" height="240">',
    `<rect width="240" height="240" rx="24" fill="${colourOf(name)}"/>`,
    '<circle cx="196" cy="44" r="22" fill="#FFFFFF" fill-opacity="0.25"/>',
    '<text x="120" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="22" fill="#FFFFFF">',
    ...rows.map((row, i) => `<tspan x="120" y="${top + i * 26 + 8}">${row}</tspan>`),
    '</text></svg>',
  ].join('');
}

/** Whether a path is one of the pictures the sim draws (CMS uploads or the retailer's). */
export function isCmsAssetPath(pathname: string): boolean {
  return pathname.startsWith('/cms-assets/') || pathname.startsWith('/images/');
}

/** Serves one picture; unknown shapes of path are a 404. */
export function handleCmsAsset(ctx: SimContext): void {
  const { req, res, url } = ctx;
  if (req.method !== 'GET' && req.method !== 'HEAD') throw methodNotAllowed(['GET', 'HEAD']);
  const upload = ASSET_PATH.exec(url.pathname);
  const picture = upload ? null : PICTURE_PATH.exec(url.pathname);
  if (!upload && !picture) throw notFound();
  const body = upload ? placeholderSvg(upload[1]) : productPlaceholderSvg(picture![1]);
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'content-length': String(Buffer.byteLength(body)),
    'cache-control': 'public, max-age=86400',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
