import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { ButtonSize } from '@/ui/buttons';

import type { CtaButtonBlockRecord } from '../../vocabulary';
import { TovelsButton } from '../TovelsButton';
import { type BannerSize, sendBannerEvent } from './bannerLayout';

/**
 * The stacked call-to-action buttons of an image banner; nothing when it has none. Each button
 * follows its link and then reports the banner event, the first button as the primary one.
 */
export function BannerButtons({
  buttons,
  heading,
  description,
  size,
  buttonSize,
  style,
}: {
  buttons: CtaButtonBlockRecord[];
  heading?: string | null;
  description?: string | null;
  size: BannerSize;
  buttonSize: ButtonSize;
  style: StyleProp<ViewStyle>;
}) {
  if (buttons.length === 0) return null;
  return (
    <View style={style}>
      {buttons.map((button, index) => (
        <TovelsButton
          key={button.id ?? index}
          data={button}
          buttonSize={buttonSize}
          onPressFunction={() =>
            sendBannerEvent({
              heading,
              description,
              link: button.linkAndroid,
              ctaText: button.text,
              size,
              isPrimaryCta: index === 0,
            })
          }
        />
      ))}
    </View>
  );
}
