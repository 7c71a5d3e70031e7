import type { ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '@/platform/detection';

/** Inputs of `BannerBackground`. */
type BannerBackgroundProps = {
  url?: string | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A banner's picture behind its content; without an address the area stays empty. */
export function BannerBackground({ url, style, children }: BannerBackgroundProps) {
  if (typeof url === 'string' && url !== '') {
    return (
      <ImageBackground source={{ uri: url }} resizeMode="cover" style={style}>
        {children}
      </ImageBackground>
    );
  }
  return <View style={style}>{children}</View>;
}

/** Inputs of `TouchableBanner`. */
export type TouchableBannerProps = {
  backgroundImageUrl?: string | null;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A pressable banner (an image button): the picture as background under its children. */
export function TouchableBanner({
  backgroundImageUrl,
  onPress,
  style,
  testID,
  children,
}: TouchableBannerProps) {
  return (
    <Pressable
      // The browser has no image-button role (react-native-web drops it): a plain button there.
      accessibilityRole={isWeb ? 'button' : 'imagebutton'}
      onPress={onPress}
      style={[styles.clip, style]}
      testID={testID}
    >
      <BannerBackground url={backgroundImageUrl} style={styles.fill}>
        {children}
      </BannerBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flexGrow: 1 },
});
