/*
 * Draws the loyalty place in two forms that share a header and a block renderer and differ in what
 * their page hook gives them. The member form picks one of three bodies in a fixed order: the
 * loader while loading, then the error state, then the scrolling content. The guest form has no
 * error state and lays its loader over the blocks. In both, the CMS records go through `Blocks` to
 * `TovelsComponent`, which drops a block that breaks without taking the page with it.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import type { CmsBlockRecord } from '@/cms';
import { PageStateBanner } from '@/ui/feedback';
import { Loader } from '@/ui/feedback/Loader';
import { AppImages } from '@/ui/images';
import { Header } from '@/ui/layout/Header';
import { makeStyles } from '@/ui/theme';

import { isFullWidthBlock } from '../blockKinds';
import { useRiRudadoGuestPage, useRiRudadoMemberPage } from '../hooks/useRiRudadoPages';
import type { PlaceBlockList } from '../queries';
import type { RewardsSummary } from '../records';
import { TovelsComponent } from './TovelsComponent';

const BACKGROUND_HEIGHT = 250;
const BLOCK_MARGIN = 24;

function PageHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Header
      title={t('TOVELS_PLACE.MY_TOVELS')}
      capitalize={false}
      onPressHandler={() => {
        // On a screen with nothing behind it the press does nothing, since `goBack` would have no
        // screen to return to.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

function Blocks({
  blockList,
  tovelsDetails,
}: {
  blockList: PlaceBlockList | undefined;
  tovelsDetails?: RewardsSummary;
}) {
  // The list is undefined until it has loaded, and anything but an array counts as empty, so the
  // `map` below cannot throw. Null entries stay in and are handed on as they are.
  const blocks: (CmsBlockRecord | null)[] = Array.isArray(blockList?.blockList)
    ? blockList.blockList
    : [];
  // A different type at the same place changes the key, for example from "0A" to "0B", and so
  // mounts a fresh error boundary. With an unchanged key, a block that failed once stays left out.
  return (
    <>
      {blocks.map((block, index) => (
        <View
          // A block's key is its place in the list and its type.
          key={`${index}${block?.__typename ?? ''}`}
          style={
            isFullWidthBlock(block?.__typename) ? undefined : { marginHorizontal: BLOCK_MARGIN }
          }
          testID="rirudado-block"
        >
          <TovelsComponent componentData={block} tovelsDetails={tovelsDetails} />
        </View>
      ))}
    </>
  );
}

/**
 * The member's loyalty page: the header, then, once loaded, the page's picture behind the top
 * and its blocks over it with the member's summary. A summary that could not be read is the
 * error state with Refresh, never the default record's zeros as if they were the member's.
 */
export function RiRudadoMember() {
  const styles = useStyles();
  const { t } = useTranslation();
  // Only a failed summary leads to the error state: a missing block list with a good summary gives
  // an empty scroll area.
  const { loading, blockList, summary, summaryFailed, reload } = useRiRudadoMemberPage();
  const background = blockList?.backgroundImageMobile?.url;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="rirudado-member">
      <PageHeader />
      {loading ? (
        <View style={styles.centred}>
          <Loader showBackdrop={false} />
        </View>
      ) : summaryFailed ? (
        <View style={styles.centred}>
          <PageStateBanner
            testID="rirudado-member-error"
            asset={AppImages.spilledCup}
            title={t('OOPS')}
            messages={[t('OOPS_MESSAGE_1'), t('OOPS_MESSAGE_2')]}
            buttonText={t('REFRESH_THE_PAGE')}
            onPress={reload}
          />
        </View>
      ) : (
        <ScrollView
          style={styles.fill}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
        >
          {background ? (
            <Image
              source={{ uri: background }}
              resizeMode="cover"
              style={styles.background}
              testID="rirudado-background"
            />
          ) : null}
          <Blocks blockList={blockList} tovelsDetails={summary} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/** The loyalty page for guests and customers without a card: its blocks, no picture. */
export function RiRudadoGuest() {
  const styles = useStyles();
  // The blocks stay mounted while loading, so a list that is already there remains drawn under the
  // loader.
  const { loading, blockList } = useRiRudadoGuestPage();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="rirudado-guest">
      <PageHeader />
      <View style={styles.fill}>
        <ScrollView
          style={styles.fill}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
        >
          <Blocks blockList={blockList} />
        </ScrollView>
        {loading ? <Loader /> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The absolute position takes the picture out of the layout, so the blocks start at the top and,
 * being drawn after it, lie over it.
 */
const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BACKGROUND_HEIGHT,
  },
}));
