import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import type { SimContext } from './context';
import { acceptsEncoding, badRequest, notFound } from './http';

const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.lottie': 'application/zip',
  '.mp4': 'video/mp4',
};

async function fileInfo(file: string): Promise<{ size: number; mtimeMs: number } | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? { size: info.size, mtimeMs: info.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

// A file whose name carries its content hash (the bundler's `name-<hash>.js`, an asset's
// `name.<hash>@2x.png`) never changes under that name: browsers may keep it for a year.
const HASHED_NAME = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

// The encodings the build writes beside its text files (scripts/lib.mjs), best first.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** Whether the build made any precompressed copy of a file (its answer then varies). */
async function hasCompressedCopy(file: string): Promise<boolean> {
  for (const { suffix } of ENCODINGS) if (await fileInfo(file + suffix)) return true;
  return false;
}

/**
 * The precompressed copy of a file to send for a request, when the build made one the request
 * accepts and it is not older than the file itself (a copy left from an earlier build is never
 * sent for newer content).
 */
async function compressedCopy(
  file: string,
  original: { mtimeMs: number },
  acceptEncoding: string | string[] | undefined,
): Promise<{ file: string; size: number; encoding: string } | undefined> {
  for (const { name, suffix } of ENCODINGS) {
    if (!acceptsEncoding(acceptEncoding, name)) continue;
    const info = await fileInfo(file + suffix);
    if (info && info.mtimeMs >= original.mtimeMs) {
      return { file: file + suffix, size: info.size, encoding: name };
    }
  }
  return undefined;
}

/**
 * Serves the browser build as a production host does: a file of the build folder, or index.html
 * for any other page path (the app's own routes, the sign-in redirect pages). Paths never leave
 * the build folder. A file the build precompressed goes out as brotli or gzip, as the request
 * accepts (`Vary: Accept-Encoding`); hashed files are cached as immutable for a year, the page
 * itself is checked again on every load, anything else is cached for five minutes.
 */
export async function serveStatic(ctx: SimContext): Promise<void> {
  const { req, res, url } = ctx;
  const root = path.resolve(ctx.settings.distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(url.pathname);
  } catch {
    throw badRequest('The path is not valid.');
  }
  if (decoded.includes('\0')) throw badRequest('The path is not valid.');
  const target = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  if (target !== root && !target.startsWith(root + path.sep)) {
    throw notFound();
  }

  let file = target;
  let info = await fileInfo(file);
  if (info === undefined && target === root) {
    file = path.join(root, 'index.html');
    info = await fileInfo(file);
  }
  if (info === undefined) {
    // A missing asset is a 404; any other page path is one of the app's routes.
    if (path.extname(decoded) !== '') throw notFound();
    file = path.join(root, 'index.html');
    info = await fileInfo(file);
    if (info === undefined) {
      throw notFound('No browser build to serve.');
    }
  }
  const type = MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const isPage = file.endsWith('.html');
  const cacheControl = isPage
    ? 'no-cache'
    : HASHED_NAME.test(path.basename(file))
      ? 'public, max-age=31536000, immutable'
      : 'public, max-age=300';
  const compressed = await compressedCopy(file, info, req.headers['accept-encoding']);
  const headers: Record<string, string> = {
    'content-type': type,
    'content-length': String(compressed?.size ?? info.size),
    'cache-control': cacheControl,
    'x-content-type-options': 'nosniff',
  };
  if (compressed) headers['content-encoding'] = compressed.encoding;
  if (compressed || (await hasCompressedCopy(file))) headers.vary = 'Accept-Encoding';
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(compressed?.file ?? file);
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    res.on('close', () => {
      stream.destroy();
      resolve();
    });
    stream.pipe(res);
  });
}
