import { Image, View } from 'react-native';

import { OfferNoImage } from '@/Assets/AppIcons/Icons/OfferNoImage';
import { AppImage } from '@/ui/images/AppImage';

/** Inputs of `OfferImage`. */
export type OfferImageProps = {
  /** The offer's picture address; empty or missing draws the no-picture placeholder. */
  uri?: string | null;
  width: number;
  height: number;
};

/** An offer's picture, scaled to fit its box, or the placeholder when it has none. */
export function OfferImage({ uri, width, height }: OfferImageProps) {
  return (
    <View style={{ width, height }}>
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width, height }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <AppImage source={OfferNoImage} width={width} height={height} />
      )}
    </View>
  );
}
