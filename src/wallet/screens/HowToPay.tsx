/*
 * Turns a list of CMS blocks from the global state into a scrolling page of pictures and markdown.
 * HowToPay reads the title and the blocks and draws one HowToPayMarkdownComponent per block, which
 * picks a layout by the block's kind. No request is made here: the page shows what the state holds
 * and redraws when that entry changes.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGlobalState } from '@/app/state';
import { DATO_CMS_COMPONENT_TYPE } from '@/cms';
import { NavScreens } from '@/platform/constants/routes';
import { MarkdownText } from '@/ui/content';
import { Header } from '@/ui/layout/Header';
import { textVariantStyles } from '@/ui/text';
import { colors, makeStyles } from '@/ui/theme';

import type { HowToPayBlock } from '../durErarod/content';

const useStyles = makeStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  header: { paddingVertical: 20 },
  scroll: { paddingVertical: 8 },
  block: { marginHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  rowText: { flex: 1 },
  markdown: { marginBottom: 24 },
}));

/**
 * Markdown styles for text beside a picture. They sit at module level, outside makeStyles, so they
 * use the imported colors object directly.
 */
const BODY = { body: textVariantStyles.B2, paragraph: { color: colors.neutral.NEUTRAL_40 } };
/**
 * Blocks of markdown alone add two heading styles to the same body and paragraph look, so a change
 * to BODY shows in both kinds.
 */
const MARKDOWN_BLOCK = {
  ...BODY,
  heading3: { ...textVariantStyles.H1, color: colors.neutral.NEUTRAL_30 },
  heading5: { ...textVariantStyles.H2, color: colors.neutral.NEUTRAL_30 },
};

/** One how-to-pay block, drawn by its `_modelApiKey`; other kinds draw nothing. */
export function HowToPayMarkdownComponent({ block }: { block: HowToPayBlock }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const url = block.image?.url;
  switch (block._modelApiKey) {
    // The text is drawn even without a picture; having flex 1, it then takes the whole row.
    case DATO_CMS_COMPONENT_TYPE.COMMON_IMAGE_MARKDOWN_BLOCK:
      return (
        <View style={[styles.block, styles.row]}>
          {url ? <Image source={{ uri: url }} style={{ width: 64, height: 64 }} /> : null}
          <View style={styles.rowText}>
            <MarkdownText data={block} style={BODY} />
          </View>
        </View>
      );
    case DATO_CMS_COMPONENT_TYPE.COMMON_IMAGE_BLOCK:
      // The 48 is the block's margin of 24 on both sides, and the height keeps a 327 to 175 shape:
      // a window 375 wide gives a picture of 327 by 175. Without a url the block draws nothing,
      // leaving no gap.
      return url ? (
        <View style={styles.block}>
          <Image
            source={{ uri: url }}
            resizeMode="cover"
            style={{ width: width - 48, height: ((width - 48) * 175) / 327 }}
          />
        </View>
      ) : null;
    case DATO_CMS_COMPONENT_TYPE.COMMON_MARKDOWN_BLOCK:
      return (
        <View style={[styles.block, styles.markdown]}>
          <MarkdownText data={block} style={MARKDOWN_BLOCK} />
        </View>
      );
    // A kind not listed above is skipped, so the blocks around it still show.
    default:
      return null;
  }
}

/**
 * How to pay with Dur Erarod (route "HowToPay"): the CMS blocks in list order. Its back button
 * returns to the Dur Erarod screen, dropping the enrolment page when that led here.
 */
export function HowToPay() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const howToPay = useGlobalState((s) => s.riRudadoDurErarodHowToPay);
  // The cast checks nothing at run time. A missing state entry or content gives an empty list,
  // hence a page with just its header.
  const blocks = (howToPay?.content ?? []) as HowToPayBlock[];
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="how-to-pay">
      <Header
        title={howToPay?.title ?? ''}
        headerContainerStyle={styles.header}
        onPressHandler={() => navigation.dispatch(StackActions.popTo(NavScreens.DUR_ERAROD_HOME))}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {blocks.map((block, i) => (
          <HowToPayMarkdownComponent key={`${block._modelApiKey ?? ''}${i}`} block={block} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
