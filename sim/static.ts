import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import type { SimContext } from './context';
import { badRequest, notFound } from './http';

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

async function fileSize(file: string): Promise<number | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the browser build: a file of the build folder, or index.html for any other page path
 * (the app's own routes, the sign-in redirect pages). Paths never leave the build folder.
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
  let size = await fileSize(file);
  if (size === undefined && target === root) {
    file = path.join(root, 'index.html');
    size = await fileSize(file);
  }
  if (size === undefined) {
    // A missing asset is a 404; any other page path is one of the app's routes.
    if (path.extname(decoded) !== '') throw notFound();
    file = path.join(root, 'index.html');
    size = await fileSize(file);
    if (size === undefined) {
      throw notFound('No browser build to serve.');
    }
  }
  const type = MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const isPage = file.endsWith('.html');
  res.writeHead(200, {
    'content-type': type,
    'content-length': String(size),
    'cache-control': isPage ? 'no-cache' : 'public, max-age=300',
    'x-content-type-options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(file);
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
