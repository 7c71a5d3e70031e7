// The browser's operating system and device model, read from its user-agent text by the web
// adapter of the device port (device.web.ts).

/** The operating system and device model a browser's user-agent text names. */
export type BrowserPlatform = { osName: string; osVersion: string; model: string };

const WINDOWS_VERSIONS: Readonly<Record<string, string>> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.2': 'XP',
  '5.1': 'XP',
};

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

/**
 * Reads the operating system's name and version and the device model from a user-agent text, in
 * the names the app has always sent ("iOS", "Android", "Windows", "Mac OS", "Chromium OS",
 * "Linux"); `platformHint` (the browser's `userAgentData.platform`) names the system when the
 * text does not. Anything unknown is the empty text.
 */
export function readBrowserPlatform(userAgent: string, platformHint = ''): BrowserPlatform {
  const ios = /\((iPhone|iPad|iPod)\b[^)]*?\bOS (\d+(?:_\d+)*)/.exec(userAgent);
  if (ios) return { osName: 'iOS', osVersion: dotted(ios[2]), model: ios[1] };
  const android = /\bAndroid (\d+(?:\.\d+)*)(?:; ([^;)]+?))?(?: Build\/[^;)]*)?[;)]/.exec(
    userAgent,
  );
  if (android) return { osName: 'Android', osVersion: android[1], model: android[2] ?? '' };
  const windows = /\bWindows NT (\d+\.\d+)/.exec(userAgent);
  if (windows)
    return { osName: 'Windows', osVersion: WINDOWS_VERSIONS[windows[1]] ?? '', model: '' };
  const mac = /\bMac OS X (\d+(?:[._]\d+)*)/.exec(userAgent);
  if (mac) return { osName: 'Mac OS', osVersion: dotted(mac[1]), model: 'Macintosh' };
  const chromeOs = /\bCrOS \S+ (\d+(?:\.\d+)*)/.exec(userAgent);
  if (chromeOs) return { osName: 'Chromium OS', osVersion: chromeOs[1], model: '' };
  if (/\bLinux\b/.test(userAgent)) return { osName: 'Linux', osVersion: '', model: '' };
  return { osName: platformHint, osVersion: '', model: '' };
}
