import { Linking, type StyleProp, type TextStyle, View } from 'react-native';

import { describeError } from '@/platform/errors';
import { logger } from '@/platform/logger';
import { CustomText } from '@/ui/text';

import { parseHtml } from '../htmlText';

/** Inputs of `HtmlContent`: the HTML text and the looks of its paragraphs, headings and links. */
export type HtmlContentProps = {
  html: string;
  paragraphStyle?: StyleProp<TextStyle>;
  headingStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
};

function openLink(href: string): void {
  Linking.openURL(href).catch((error: unknown) => {
    logger().log(`ERROR: Link not opened: ${describeError(error)}`);
  });
}

/** A CMS HTML text drawn as the app's texts; a link opens outside the app. */
export function HtmlContent({
  html,
  paragraphStyle,
  headingStyle,
  linkStyle,
  testID,
}: HtmlContentProps) {
  return (
    <View testID={testID}>
      {parseHtml(html).map((block, index) => (
        <CustomText
          // Blocks have no identity of their own; their order is fixed by the text.
          key={index}
          as={block.kind === 'h1' ? 'B2' : 'C1'}
          style={block.kind === 'h1' ? headingStyle : paragraphStyle}
        >
          {block.runs.map((run, i) =>
            run.href ? (
              <CustomText
                key={i}
                as="C1"
                accessibilityRole="link"
                style={[linkStyle, run.bold ? { fontWeight: '800' } : null]}
                onPress={() => openLink(run.href!)}
              >
                {run.text}
              </CustomText>
            ) : (
              <CustomText key={i} as="C1" style={run.bold ? { fontWeight: '800' } : undefined}>
                {run.text}
              </CustomText>
            ),
          )}
        </CustomText>
      ))}
    </View>
  );
}
