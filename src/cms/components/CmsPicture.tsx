import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

/** Inputs of `CmsPicture`. */
export type CmsPictureProps = {
  url?: string | null;
  /** The box: its size and corners. */
  style?: StyleProp<ImageStyle>;
  /** How the picture fills the box; "cover" when left out. */
  resizeMode?: 'cover' | 'contain';
  testID?: string;
};

/**
 * A CMS picture in its box. Without an address the box is drawn empty, so the layout around it
 * stays the same.
 */
export function CmsPicture({ url, style, resizeMode = 'cover', testID }: CmsPictureProps) {
  if (typeof url === 'string' && url !== '') {
    return <Image source={{ uri: url }} resizeMode={resizeMode} style={style} testID={testID} />;
  }
  return <View style={style} testID={testID} />;
}
