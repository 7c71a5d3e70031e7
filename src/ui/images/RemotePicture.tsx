import { useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp, View } from 'react-native';

import { AppImage } from './AppImage';
import { AppImages } from './registries';

/** Props of `RemotePicture`. */
export interface RemotePictureProps {
  /** The picture's address; none or an empty one draws the placeholder. */
  uri: string | null | undefined;
  /** The picture's box; the placeholder is centred in the same box, so the layout keeps. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Width and height of the placeholder drawing. */
  placeholderSize?: number;
  /** The picture's id; the placeholder's is the same followed by "-placeholder". */
  testID?: string;
}

const PLACEHOLDER_SIZE = 64;
const CENTRED = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * A picture from the back end, or the kit's "no picture" drawing when it has no address or the
 * address fails to load (a new address is tried again). Decorative: screen readers skip it.
 */
export function RemotePicture({
  uri,
  style,
  resizeMode = 'contain',
  placeholderSize = PLACEHOLDER_SIZE,
  testID,
}: RemotePictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri && uri !== failedUri) {
    return (
      <Image
        source={{ uri }}
        style={style}
        resizeMode={resizeMode}
        onError={() => setFailedUri(uri)}
        testID={testID}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <View
      style={[style, CENTRED]}
      testID={testID === undefined ? undefined : `${testID}-placeholder`}
    >
      <AppImage source={AppImages.placeHolder} width={placeholderSize} height={placeholderSize} />
    </View>
  );
}
