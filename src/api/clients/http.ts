// The app's HTTP client over the platform's fetch: a base URL per client, JSON both ways,
// a time-out per request, request interceptors (tokens) and response interceptors (the resend
// after an expired token). Failures are `HttpError`s whose `code` says what went wrong and
// which carry the request (`config`) and, for an HTTP error status, the answer (`response`).
import { requestAddress, takeFetchedAhead } from '@/platform/fetchAhead';

/** Header names compared without case; the last value set wins. */
export class HttpHeaders {
  private readonly entries = new Map<string, [string, string]>();

  constructor(init?: HttpHeaders | Record<string, string>) {
    if (init instanceof HttpHeaders) {
      for (const [name, value] of init.entries.values()) this.set(name, value);
    } else if (init) {
      for (const [name, value] of Object.entries(init)) this.set(name, value);
    }
  }

  set(name: string, value: string): this {
    this.entries.set(name.toLowerCase(), [name, value]);
    return this;
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  delete(name: string): boolean {
    return this.entries.delete(name.toLowerCase());
  }

  /** The headers as a plain record, each under the name it was set with. */
  toRecord(): Record<string, string> {
    return Object.fromEntries(this.entries.values());
  }
}

/** One request as a client sends it (after its defaults and interceptors). */
export type HttpRequestConfig = {
  method: 'get' | 'post';
  baseURL?: string;
  /** Relative to `baseURL`, or absolute; "" is the base URL itself. */
  url: string;
  /** A record goes as JSON; a text as it is. Holds the text sent once the request went out. */
  data?: unknown;
  /** Query values, encoded by the client's `paramsSerializer` (URL-encoded by default). */
  params?: Record<string, string>;
  headers: HttpHeaders;
  /** In ms; 0 or none waits as long as the platform does. */
  timeout?: number;
  signal?: AbortSignal;
  /** Marks the one resend after an expired user token. */
  __isRetryRequest?: boolean;
};

/** What a caller passes for one request; the client fills in the rest. */
export type HttpCallConfig = Partial<Omit<HttpRequestConfig, 'headers'>> & {
  headers?: HttpHeaders | Record<string, string>;
};

export type HttpResponse<T = unknown> = {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: HttpRequestConfig;
};

/** Sends one prepared request and answers its response, the body as text or as a value. */
export type HttpAdapter = (config: HttpRequestConfig) => Promise<HttpResponse>;

/** A failed request: the `code` tells a time-out, an abort, a network failure and a bad answer apart. */
export class HttpError<T = unknown> extends Error {
  /** No answer in time. */
  static readonly ECONNABORTED = 'ECONNABORTED';
  /** The caller's signal aborted the request. */
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  /** No answer at all (offline, refused, reset). */
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  /** An HTTP 4xx. */
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  /** An HTTP 5xx, or an answer that cannot be read. */
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

  constructor(
    message: string,
    readonly code?: string,
    readonly config?: HttpRequestConfig,
    readonly response?: HttpResponse<T>,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

type RequestInterceptor = (
  config: HttpRequestConfig,
) => HttpRequestConfig | Promise<HttpRequestConfig>;
type ResponseInterceptor = {
  fulfilled?: (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
  rejected?: (error: unknown) => unknown;
};

export type HttpClientOptions = {
  baseURL?: string;
  timeout?: number;
  headers?: Record<string, string>;
  /** Encodes a request's `params` into its query. */
  paramsSerializer?: (params: Record<string, string>) => string;
};

function fullUrl(config: HttpRequestConfig, serialize: (p: Record<string, string>) => string) {
  const address = requestAddress(config.baseURL, config.url);
  const query = config.params ? serialize(config.params) : '';
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

const urlEncoded = (params: Record<string, string>) => new URLSearchParams(params).toString();

// An answer sent ahead, as long as the call's time-out or signal has not aborted it.
function untilAborted(answer: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    const abort = () => reject(new Error('The request was aborted'));
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/** The request sent through the platform's fetch, its time-out and the caller's signal applied. */
function fetchAdapter(serialize: (p: Record<string, string>) => string): HttpAdapter {
  return async (config) => {
    if (config.signal?.aborted) throw new HttpError('canceled', HttpError.ERR_CANCELED, config);
    const controller = new AbortController();
    let timedOut = false;
    const timer = config.timeout
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, config.timeout)
      : undefined;
    const follow = () => controller.abort();
    config.signal?.addEventListener('abort', follow);
    try {
      const url = fullUrl(config, serialize);
      const request = {
        method: config.method.toUpperCase(),
        headers: config.headers.toRecord(),
        body: config.method === 'get' ? undefined : (config.data as string | undefined),
      };
      // The same request sent ahead by the first screen's start is not sent again.
      const ahead = takeFetchedAhead(url, request);
      const answer = await (ahead
        ? untilAborted(ahead, controller.signal)
        : fetch(url, { ...request, signal: controller.signal }));
      const text = await answer.text();
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, name) => (headers[name] = value));
      return { data: text, status: answer.status, statusText: answer.statusText, headers, config };
    } catch (error) {
      if (timedOut) {
        throw new HttpError(
          `timeout of ${config.timeout}ms exceeded`,
          HttpError.ECONNABORTED,
          config,
        );
      }
      if (config.signal?.aborted) throw new HttpError('canceled', HttpError.ERR_CANCELED, config);
      throw new HttpError(
        error instanceof Error && error.message ? error.message : 'Network Error',
        HttpError.ERR_NETWORK,
        config,
      );
    } finally {
      clearTimeout(timer);
      config.signal?.removeEventListener('abort', follow);
    }
  };
}

/**
 * The body of an answer: a JSON text parsed, the empty text as it is. A 2xx answer that is not
 * JSON fails (nothing downstream may take the raw text for the body); an error status keeps its
 * text.
 */
function readBody(response: HttpResponse, ok: boolean): HttpResponse {
  if (typeof response.data !== 'string' || response.data === '') return response;
  try {
    return { ...response, data: JSON.parse(response.data) };
  } catch {
    if (!ok) return response;
    throw new HttpError(
      'The answer is not JSON',
      HttpError.ERR_BAD_RESPONSE,
      response.config,
      response,
    );
  }
}

export class HttpClient {
  readonly defaults: HttpClientOptions & { timeout: number; adapter?: HttpAdapter };

  private readonly requestInterceptors: RequestInterceptor[] = [];
  private readonly responseInterceptors: ResponseInterceptor[] = [];

  readonly interceptors = {
    request: { use: (fn: RequestInterceptor) => void this.requestInterceptors.push(fn) },
    response: {
      use: (
        fulfilled?: ResponseInterceptor['fulfilled'],
        rejected?: ResponseInterceptor['rejected'],
      ) => void this.responseInterceptors.push({ fulfilled, rejected }),
    },
  };

  constructor(options: HttpClientOptions = {}) {
    this.defaults = { ...options, timeout: options.timeout ?? 0 };
  }

  async request<T = unknown>(call: HttpCallConfig): Promise<HttpResponse<T>> {
    let response: Promise<HttpResponse> = this.send(call);
    for (const { fulfilled, rejected } of this.responseInterceptors) {
      response = response.then(fulfilled, rejected) as Promise<HttpResponse>;
    }
    return (await response) as HttpResponse<T>;
  }

  post<T = unknown>(url: string, data?: unknown, call: HttpCallConfig = {}) {
    return this.request<T>({ ...call, method: 'post', url, data });
  }

  get<T = unknown>(url: string, call: HttpCallConfig = {}) {
    return this.request<T>({ ...call, method: 'get', url });
  }

  private async send(call: HttpCallConfig): Promise<HttpResponse> {
    const headers = new HttpHeaders(this.defaults.headers);
    for (const [name, value] of Object.entries(
      call.headers instanceof HttpHeaders ? call.headers.toRecord() : (call.headers ?? {}),
    )) {
      headers.set(name, value);
    }
    let config: HttpRequestConfig = {
      ...call,
      method: call.method ?? 'get',
      url: call.url ?? '',
      baseURL: call.baseURL ?? this.defaults.baseURL,
      timeout: call.timeout ?? this.defaults.timeout,
      headers,
    };
    // The one added last runs first.
    for (const interceptor of [...this.requestInterceptors].reverse()) {
      config = await interceptor(config);
    }
    // A body-less request names no body type (a GET with one would need a CORS preflight).
    if (config.data === undefined) config.headers.delete('Content-Type');
    else if (typeof config.data !== 'string') {
      config.data = JSON.stringify(config.data);
      if (!config.headers.has('Content-Type'))
        config.headers.set('Content-Type', 'application/json');
    }
    if (!config.headers.has('Accept'))
      config.headers.set('Accept', 'application/json, text/plain, */*');
    const adapter =
      this.defaults.adapter ?? fetchAdapter(this.defaults.paramsSerializer ?? urlEncoded);
    const raw = await adapter(config);
    const ok = raw.status >= 200 && raw.status < 300;
    const response = readBody({ ...raw, config }, ok);
    if (!ok) {
      throw new HttpError(
        `Request failed with status code ${response.status}`,
        response.status >= 500 ? HttpError.ERR_BAD_RESPONSE : HttpError.ERR_BAD_REQUEST,
        config,
        response,
      );
    }
    return response;
  }
}

/** A client with its base URL, time-out and headers. */
export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  return new HttpClient(options);
}
