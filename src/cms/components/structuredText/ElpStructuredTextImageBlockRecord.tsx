import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { MarkdownText } from '@/ui/content/MarkdownText';
import { textVariantStyles } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

/** An image, or an image beside a markdown paragraph, placed inside structured text. */
export type StructuredTextImageRecord = {
  id?: string;
  __typename?: string;
  image?: {
    url?: string | null;
    title?: string | null;
    alt?: string | null;
    width?: number | null;
    height?: number | null;
  } | null;
  /** Markdown beside the image (image-with-text records only). */
  paragraph?: string | null;
  /** True puts the image at the left; false or absent at the right. */
  alignment?: boolean | string | null;
};

/** Inputs of `ElpStructuredTextImageBlockRecord`. */
export type ElpStructuredTextImageBlockRecordProps = {
  structuredTextImageData: StructuredTextImageRecord;
  /** Laid over the row. */
  imageWrapperStyle?: StyleProp<ViewStyle>;
};

/** The aspect ratio images take when the record gives no usable size. */
export const DEFAULT_IMAGE_ASPECT_RATIO = 16 / 9;

const positive = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** width / height when both are present and non-zero, else 16:9. */
export function structuredTextImageAspectRatio(image: StructuredTextImageRecord['image']): number {
  return positive(image?.width) && positive(image?.height)
    ? image.width / image.height
    : DEFAULT_IMAGE_ASPECT_RATIO;
}

// The field arrives as a flag; a text "true" is read the same way.
const imageFirst = (alignment: StructuredTextImageRecord['alignment']) =>
  alignment === true || alignment === 'true';

const MARKDOWN_STYLE = { body: textVariantStyles.C1, list_item: textVariantStyles.C1 };

/**
 * An image block of structured text: a row of the image (fitted, rounded corners, its own
 * aspect ratio or 16:9) and, for an image-with-text record, its markdown paragraph sharing the
 * row. With `alignment` true the image stands at the left, otherwise at the right.
 */
export function ElpStructuredTextImageBlockRecord({
  structuredTextImageData,
  imageWrapperStyle,
}: ElpStructuredTextImageBlockRecordProps) {
  const styles = useStyles();
  const { image, paragraph, alignment } = structuredTextImageData;
  const url = image?.url;
  const label = image?.alt ?? image?.title ?? undefined;
  const hasParagraph = typeof paragraph === 'string' && paragraph !== '';
  return (
    <View
      style={[styles.row, imageFirst(alignment) ? null : styles.reversed, imageWrapperStyle]}
      testID="structured-text-image-block"
    >
      {url ? (
        <View style={styles.share}>
          <Image
            source={{ uri: url }}
            resizeMode="contain"
            accessibilityLabel={label}
            // A label alone on the browser's element is not allowed: a named picture is an image.
            accessibilityRole={label ? 'image' : undefined}
            style={[styles.image, { aspectRatio: structuredTextImageAspectRatio(image) }]}
            testID="structured-text-image"
          />
        </View>
      ) : null}
      {hasParagraph ? (
        <View style={styles.share}>
          <MarkdownText data={{ markdownText: paragraph }} style={MARKDOWN_STYLE} />
        </View>
      ) : null}
    </View>
  );
}

const IMAGE_RADIUS = 10;

const useStyles = makeStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.xl,
    marginVertical: spacing.sm,
  },
  reversed: { flexDirection: 'row-reverse' },
  share: { flex: 1 },
  image: { width: '100%', borderRadius: IMAGE_RADIUS },
}));
