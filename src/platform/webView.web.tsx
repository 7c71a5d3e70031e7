import type { CSSProperties } from 'react';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewNavigation,
} from './webView.shared';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from './webView.shared';

type NavigationType = WebViewNavigation['navigationType'];

type PageState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
};

// What the frame has been asked to load and what it has shown so far.
type FrameTrack = {
  /** The address the frame was last sent to (its source, a link, a form); '' when unknown. */
  requested: string;
  requestType: NavigationType;
  /** The address of the last page seen loaded. */
  current: string;
  loads: number;
  /** Set when the frame leaves the screen: nothing is reported after that. */
  detached: boolean;
};

// A browser frame reports no progress of its own: a load start shows this much.
const START_PROGRESS = 0.1;
// Description of a load error, as the system web views give one.
const LOAD_ERROR_DESCRIPTION = 'The page could not be loaded.';
const LOAD_ERROR_CODE = -1;
// Scripts, forms, pop-ups and dialogs work as in a browser tab; the page cannot take over the
// app's own window.
const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';

const frameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  flex: 1,
};

function nativeEvent<T>(payload: T): NativeSyntheticEvent<T> {
  return { nativeEvent: payload } as NativeSyntheticEvent<T>;
}

function isAppOrigin(address: string): boolean {
  if (!address) return false;
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function withoutHash(address: string): string {
  const at = address.indexOf('#');
  return at < 0 ? address : address.slice(0, at);
}

// The page shown in the frame, when the browser lets the app read it (pages of its own origin).
function readFrame(frame: HTMLIFrameElement): { url: string; title: string } | null {
  try {
    const url = frame.contentWindow?.location.href;
    if (!url) return null;
    return { url, title: frame.contentDocument?.title ?? '' };
  } catch {
    return null;
  }
}

// The address a form submission goes to; a GET form carries its fields in the query.
function formTarget(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  const method = (submitter?.getAttribute('formmethod') ?? form.method ?? 'get').toLowerCase();
  const target = new URL(action, form.ownerDocument.location.href);
  if (method === 'get') {
    const query = new URLSearchParams();
    new FormData(form).forEach((value, name) => {
      if (typeof value === 'string') query.append(name, value);
    });
    target.search = query.toString();
  }
  return target.href;
}

type FrameProps = PlatformWebViewProps & { uri: string; remount: () => void };

function Frame(props: FrameProps) {
  const { uri, remount, ref, style, testID, startInLoadingState, renderLoading } = props;
  const latest = useRef(props);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const track = useRef<FrameTrack>({
    requested: uri,
    requestType: 'other',
    current: uri,
    loads: 0,
    detached: false,
  });
  const cleanups = useRef<(() => void)[]>([]);
  const [loading, setLoading] = useState(startInLoadingState === true);
  const [pageTitle, setPageTitle] = useState('');

  useLayoutEffect(() => {
    latest.current = props;
  });

  const state = (url: string, title: string, loading: boolean): PageState => ({
    url,
    title,
    loading,
    canGoBack: track.current.loads > 1,
    canGoForward: false,
    lockIdentifier: 0,
  });

  const reportStart = (url: string, navigationType: NavigationType) => {
    if (track.current.detached) return;
    const p = latest.current;
    const page = state(url, '', true);
    p.onLoadStart?.(nativeEvent({ ...page, navigationType }));
    p.onLoadProgress?.(nativeEvent({ ...page, progress: START_PROGRESS }));
    p.onNavigationStateChange?.({ ...page, navigationType });
  };

  const mayNavigate = (url: string, navigationType: NavigationType): boolean => {
    const should = latest.current.onShouldStartLoadWithRequest;
    if (!should) return true;
    const page = state(url, '', true);
    return should({ ...page, navigationType, isTopFrame: true, mainDocumentURL: url }) !== false;
  };

  // The listeners sit on the page's window and document. Once the frame has moved on to a page
  // of another origin (or the browser's error page) the browser refuses every call on them:
  // nothing is left to remove then, so a refusal ends nothing else.
  const detachDocument = () => {
    const pending = cleanups.current;
    cleanups.current = [];
    for (const cleanup of pending) {
      try {
        cleanup();
      } catch {
        // A page of another origin: its listeners went with the page.
      }
    }
  };

  // Watches a page of the app's own origin: its links and forms are asked about before they
  // leave, its leaving starts the next load, and in-page moves are navigation changes.
  const watchDocument = (frame: HTMLIFrameElement) => {
    detachDocument();
    const win = frame.contentWindow;
    const doc = frame.contentDocument;
    if (!win || !doc) return;
    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as
        | HTMLAnchorElement
        | null
        | undefined;
      if (!anchor || anchor.hasAttribute('download')) return;
      const target = anchor.href;
      if (withoutHash(target) === withoutHash(win.location.href) && target.includes('#')) return;
      if (!mayNavigate(target, 'click')) {
        event.preventDefault();
        return;
      }
      const opensElsewhere = anchor.target !== '' && anchor.target !== '_self';
      if (!opensElsewhere) {
        track.current.requested = target;
        track.current.requestType = 'click';
      }
    };
    const onSubmit = (event: SubmitEvent) => {
      if (event.defaultPrevented) return;
      const form = event.target as HTMLFormElement;
      let target: string;
      try {
        target = formTarget(form, event.submitter);
      } catch {
        return;
      }
      if (!mayNavigate(target, 'formsubmit')) {
        event.preventDefault();
        return;
      }
      track.current.requested = target;
      track.current.requestType = 'formsubmit';
    };
    const onLeave = () => {
      const { requested, current, requestType } = track.current;
      reportStart(requested || current, requestType);
    };
    const onSameDocument = () => {
      if (track.current.detached) return;
      const url = win.location.href;
      track.current.current = url;
      latest.current.onNavigationStateChange?.({
        ...state(url, doc.title, false),
        navigationType: 'other',
      });
    };
    doc.addEventListener('click', onClick, true);
    doc.addEventListener('submit', onSubmit, true);
    win.addEventListener('pagehide', onLeave);
    win.addEventListener('hashchange', onSameDocument);
    win.addEventListener('popstate', onSameDocument);
    cleanups.current = [
      () => doc.removeEventListener('click', onClick, true),
      () => doc.removeEventListener('submit', onSubmit, true),
      () => win.removeEventListener('pagehide', onLeave),
      () => win.removeEventListener('hashchange', onSameDocument),
      () => win.removeEventListener('popstate', onSameDocument),
    ];
  };

  const onFrameLoad = () => {
    const frame = frameRef.current;
    const t = track.current;
    if (!frame || t.detached) return;
    const seen = readFrame(frame);
    if (seen?.url === 'about:blank') return;
    const p = latest.current;
    if (!seen && isAppOrigin(t.requested)) {
      // A page of the app's own origin that cannot be read is the browser's error page.
      const failure = {
        ...state(t.requested, '', false),
        code: LOAD_ERROR_CODE,
        description: LOAD_ERROR_DESCRIPTION,
      };
      t.requested = '';
      detachDocument();
      p.onError?.(nativeEvent(failure));
      p.onLoadEnd?.(nativeEvent(failure));
      setLoading(false);
      return;
    }
    // Pages of other origins cannot be read: their address is the last one the frame was sent to.
    const url = seen?.url ?? (t.requested || t.current);
    const navigationType = t.requestType;
    t.loads += 1;
    t.current = url;
    t.requested = '';
    t.requestType = 'other';
    if (seen) watchDocument(frame);
    else detachDocument();
    const page = state(url, seen?.title ?? '', false);
    p.onLoadProgress?.(nativeEvent({ ...page, progress: 1 }));
    p.onLoad?.(nativeEvent({ ...page, navigationType }));
    p.onLoadEnd?.(nativeEvent({ ...page, navigationType }));
    p.onNavigationStateChange?.({ ...page, navigationType });
    setLoading(false);
    setPageTitle(page.title);
  };

  useEffect(() => {
    reportStart(uri, 'other');
    // Reported once per frame: a new address or a remount makes a new frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const t = track.current;
    t.detached = false;
    return () => {
      // Leaving the screen removes the frame, which fires its page's pagehide: report nothing.
      t.detached = true;
      detachDocument();
    };
  }, []);

  useImperativeHandle(
    ref,
    (): PlatformWebViewHandle => ({
      stopLoading() {
        try {
          frameRef.current?.contentWindow?.stop();
        } catch {
          // A page of another origin cannot be stopped from here.
        }
      },
      reload() {
        try {
          frameRef.current?.contentWindow?.location.reload();
        } catch {
          remount();
        }
      },
      goBack() {
        try {
          frameRef.current?.contentWindow?.history.back();
        } catch {
          // Not allowed for a page of another origin.
        }
      },
      goForward() {
        try {
          frameRef.current?.contentWindow?.history.forward();
        } catch {
          // Not allowed for a page of another origin.
        }
      },
    }),
    [remount],
  );

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frameRef}
        src={uri}
        title={props.accessibilityLabel || pageTitle || uri}
        data-testid={testID}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
        onLoad={onFrameLoad}
      />
      {loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

/**
 * A web page inside the app, drawn in the browser by a frame. It reports the load start, a
 * rough progress (a little at the start, all at the end), the load end and the navigation
 * state, as the phones' web view does. For pages of the app's own origin it reads the real
 * address and title, asks `onShouldStartLoadWithRequest` before a link or form leaves the page,
 * follows in-page moves, and reports a page that fails to load (the browser's own error page)
 * through `onError`. For pages of other origins the browser hides all of that: their address is
 * the last one the frame was sent to, and a failure shows as the browser's error page. Cookies
 * are the browser's own for the page's origin. HTTP error answers are ordinary pages here.
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  const source = props.source as { uri?: string } | undefined;
  const uri = source?.uri ?? '';
  const [generation, setGeneration] = useState(0);
  const remount = useCallback(() => setGeneration((g) => g + 1), []);
  return <Frame key={`${generation}:${uri}`} {...props} uri={uri} remount={remount} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
