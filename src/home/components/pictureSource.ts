import type { ImageURISource } from 'react-native';

import { isWeb } from '@/platform/detection';

/** The source props of a picture drawn from an address. */
export type PictureSource = { source: ImageURISource; defaultSource?: ImageURISource };

/**
 * The source props of a picture from an address (none draws an empty picture). In the browser
 * the address is also the picture's default: the browser's image view leaves out a picture whose
 * load it has not yet seen finish (one still on its way, fetched ahead or not) from its first
 * render and adds it only in a second render, once its own load has started; as its own default
 * the picture is in the page from the first render and shows as soon as the browser has it.
 */
export function pictureSource(uri: string | undefined): PictureSource {
  if (!uri) return { source: {} };
  const source = { uri };
  return isWeb ? { source, defaultSource: source } : { source };
}
