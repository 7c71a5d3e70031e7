import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createBffBackend } from './backends/bff';
import { createCmsBackend } from './backends/cms';
import { createGroceryBackend } from './backends/grocery';
import { handleCmsAsset, isCmsAssetPath } from './cmsAssets';
import type { Env, SimSettings } from './config';
import { sharedBuildConfig } from './config';
import type { SimContext } from './context';
import { handleControl } from './control';
import { handleOauthToken } from './gateway';
import type { GraphqlBackend } from './graphql/endpoint';
import { handleGraphql } from './graphql/endpoint';
import { HttpError, methodNotAllowed, notFound, sendEmpty, sendError, simError } from './http';
import { handleMaps } from './maps';
import {
  handleContentCards,
  handleNativeAd,
  isContentCardsPath,
  isNativeAdPath,
} from './marketing';
import { createIdentity } from './oidc/identity';
import { knownOperations } from './operations';
import { handleWebPages } from './pages';
import {
  EVENT_BATCH_PATH,
  handleEventBatch,
  handleEventSink,
  handleRemoteConfig,
  isEventKind,
} from './sinks';
import { SimState } from './state';
import { serveStatic } from './static';

/** A running sim. */
export interface RunningSim {
  port: number;
  origin: string;
  state: SimState;
  close(): Promise<void>;
}

// Paths of the simulated services; anything under them that no route serves is a JSON 404,
// never the app's page.
const SERVICE_PREFIXES = [
  '/bff/',
  '/grocery/',
  '/cms/',
  '/oauth/',
  '/b2c/',
  '/events/',
  '/marketing/',
  '/ads/',
  '/__sim/',
];

type Backends = Record<
  '/bff/graphql' | '/grocery/graphql' | '/cms/graphql',
  GraphqlBackend<never, unknown>
>;

async function route(ctx: SimContext, backends: Backends): Promise<void> {
  const { req, res, url } = ctx;
  const pathname = url.pathname;

  if (pathname === '/health') {
    if (req.method !== 'GET' && req.method !== 'HEAD') throw methodNotAllowed(['GET', 'HEAD']);
    sendEmpty(res, 204);
    return;
  }
  if (pathname === '/__sim' || pathname.startsWith('/__sim/')) {
    if (!ctx.settings.testMode) throw notFound();
    await handleControl(ctx);
    return;
  }
  if (pathname in backends) {
    await handleGraphql(ctx, backends[pathname as keyof Backends]);
    return;
  }
  if (pathname === '/oauth/token') {
    await handleOauthToken(ctx);
    return;
  }
  if (pathname === '/remote-config') {
    await handleRemoteConfig(ctx);
    return;
  }
  if (pathname === EVENT_BATCH_PATH) {
    await handleEventBatch(ctx);
    return;
  }
  const sink = /^\/events\/([a-z]+)$/.exec(pathname);
  if (sink && isEventKind(sink[1])) {
    await handleEventSink(ctx, sink[1]);
    return;
  }
  if (isCmsAssetPath(pathname)) {
    handleCmsAsset(ctx);
    return;
  }
  if (isContentCardsPath(pathname)) {
    await handleContentCards(ctx);
    return;
  }
  if (isNativeAdPath(pathname)) {
    await handleNativeAd(ctx);
    return;
  }
  if (pathname.startsWith('/maps/')) {
    await handleMaps(ctx);
    return;
  }
  if (await handleWebPages(ctx)) return;
  if (await ctx.identity.handle(ctx)) return;
  if (SERVICE_PREFIXES.some((p) => pathname.startsWith(p))) throw notFound();
  if (req.method === 'GET' || req.method === 'HEAD') {
    await serveStatic(ctx);
    return;
  }
  throw notFound();
}

function answerError(res: ServerResponse, error: unknown): void {
  if (error instanceof HttpError) {
    sendError(res, error);
    return;
  }
  console.error('sim: request failed:', error instanceof Error ? error.message : String(error));
  if (!res.headersSent) sendError(res, simError(500, 'internal_error'));
  else res.destroy();
}

/**
 * Starts the simulated back end on 127.0.0.1: the GraphQL back ends, the gateway token
 * endpoint, the identity provider, the event sinks, remote configuration, the browser build and
 * (in test mode) the control API.
 */
export async function startSim(settings: SimSettings, env: Env): Promise<RunningSim> {
  const state = new SimState();
  const hanging = new Set<ServerResponse>();
  const backends = {
    '/bff/graphql': createBffBackend(),
    '/grocery/graphql': createGroceryBackend(),
    '/cms/graphql': createCmsBackend(),
  } as unknown as Backends;

  // Set once the identity provider is up; requests before that get 503.
  let base: Omit<SimContext, 'req' | 'res' | 'url'> | undefined = undefined;
  const server: Server = createServer((req: IncomingMessage, res: ServerResponse) => {
    if (!base) {
      sendError(res, simError(503, 'starting'));
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      sendError(res, simError(400, 'bad_request', 'The request target is not valid.'));
      return;
    }
    const ctx: SimContext = { ...base, req, res, url };
    route(ctx, backends).catch((error: unknown) => answerError(res, error));
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const config = sharedBuildConfig(env, port);
  const origin = `http://127.0.0.1:${port}`;
  const identity = await createIdentity({ config, settings, state, origin });
  const operations = knownOperations(Object.values(backends).map((b) => b.schema));
  base = { state, settings, port, config, identity, hanging, operations };

  return {
    port,
    origin,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of hanging) res.destroy();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
