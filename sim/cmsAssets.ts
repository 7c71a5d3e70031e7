// Uploads of the CMS: every /cms-assets/<name>.svg is a simple placeholder picture, a coloured
// card with the upload's name, so CMS content shows believable images without real files.
import type { SimContext } from './context';
import { methodNotAllowed, notFound } from './http';

const ASSET_PATH = /^\/cms-assets\/([a-z0-9][a-z0-9-]{0,80})\.svg$/;

const PALETTE = ['#0B6E4F', '#C8102E', '#F2A900', '#1D4E89', '#6B4226', '#2A9D8F', '#7A3E9D'];

function colourOf(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

/** The placeholder picture of one upload name. */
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

/** Whether a path is one of the CMS uploads. */
export function isCmsAssetPath(pathname: string): boolean {
  return pathname.startsWith('/cms-assets/');
}

/** Serves one CMS upload; unknown shapes of path are a 404. */
export function handleCmsAsset(ctx: SimContext): void {
  const { req, res, url } = ctx;
  if (req.method !== 'GET' && req.method !== 'HEAD') throw methodNotAllowed(['GET', 'HEAD']);
  const match = ASSET_PATH.exec(url.pathname);
  if (!match) throw notFound();
  const body = placeholderSvg(match[1]);
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'content-length': String(Buffer.byteLength(body)),
    'cache-control': 'public, max-age=86400',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
