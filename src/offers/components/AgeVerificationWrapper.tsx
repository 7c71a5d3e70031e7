import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import type { UserProfile } from '@/api/session';
import { useTranslation } from '@/app/i18n';
import { NavScreens } from '@/platform/constants';
import { VariantButton } from '@/ui/buttons';
import { PageStateBanner, SkeletonLoader } from '@/ui/feedback';
import { AppImages } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { trackBeginAgeVerificationClicked } from '../ageVerifiedAnalytics';
import { ErrorType } from '../eaivStatus';
import { type EAIVPromptContent, useAgeVerificationGate } from '../hooks/useAgeVerificationGate';

/** What the "Just for You" content is given once the gate lets it through. */
export type JustForYouContentArgs = {
  userData: UserProfile;
  handleLinkLoyaltyCardCTAClick: () => Promise<void>;
};

/** Inputs of `AgeVerificationWrapper`: a function child for "Just for You", an element else. */
export type AgeVerificationWrapperProps =
  | { isJustForYou: true; children: (args: JustForYouContentArgs) => ReactNode }
  | { isJustForYou: false; children: ReactNode };

const CARD_PLACEHOLDER_HEIGHT = 204;
const TILE_PLACEHOLDER_SIZE = 160;
const TILE_PLACEHOLDERS = [0, 1, 2, 3, 4];
const PROMPT_IMAGE_SIZE = 120;

const useStyles = makeStyles(({ colors, spacing }) => ({
  banner: { flex: 1, justifyContent: 'center', paddingVertical: spacing.xl },
  cards: { padding: spacing.lg, gap: spacing.lg },
  card: { borderRadius: spacing.md },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: spacing.lg },
  column: { gap: spacing.lg },
  prompt: { alignItems: 'center', paddingHorizontal: spacing.xl, gap: spacing.md },
  promptImage: { width: PROMPT_IMAGE_SIZE, height: PROMPT_IMAGE_SIZE },
  centred: { textAlign: 'center' },
  promptMessage: { textAlign: 'center', color: colors.neutral.NEUTRAL_40 },
  promptButton: { alignSelf: 'stretch', marginTop: spacing.md },
}));

function Placeholders({ isJustForYou }: { isJustForYou: boolean }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  if (isJustForYou) {
    return (
      <View style={styles.cards} testID="eaiv-placeholders">
        {[0, 1].map((key) => (
          <SkeletonLoader
            key={key}
            width={width - 32}
            height={CARD_PLACEHOLDER_HEIGHT}
            style={styles.card}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.tiles} testID="eaiv-placeholders">
      {[0, 1].map((column) => (
        <View key={column} style={styles.column}>
          {TILE_PLACEHOLDERS.map((key) => (
            <SkeletonLoader
              key={key}
              width={TILE_PLACEHOLDER_SIZE}
              height={TILE_PLACEHOLDER_SIZE}
              style={styles.card}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

function CmsPrompt({ prompt, onPress }: { prompt: EAIVPromptContent; onPress: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.prompt} testID="eaiv-cms-prompt">
      {prompt.tovelsImage ? (
        <Image
          source={{ uri: prompt.tovelsImage }}
          style={styles.promptImage}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <CustomText as="M" accessibilityRole="header" style={styles.centred}>
        {prompt.tovelsTitle}
      </CustomText>
      <CustomText as="B2" style={styles.promptMessage}>
        {prompt.tovelsDescription}
      </CustomText>
      <VariantButton
        text={prompt.tovelsButtonText}
        type="primary"
        buttonSize="large"
        style={styles.promptButton}
        onPressFunction={onPress}
      />
    </View>
  );
}

/**
 * The age-verification status gate of one tab of the age-verified offers. It reads the status
 * once at mount (`useAgeVerificationGate`) and shows, by its answer: the lockout banner naming
 * the day it ends, the try-again banner, the error banner, the prompt to verify (the CMS one
 * when the CMS enables it) that opens the identity verification (route "EAIV"), the content
 * once verified, or placeholders until this mount's read has answered (the prompt is part of
 * that answer, so no built-in prompt shows before the CMS one). After the verification goes
 * back, the state it left shows without a new read.
 */
export function AgeVerificationWrapper(props: AgeVerificationWrapperProps) {
  const { isJustForYou } = props;
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const gate = useAgeVerificationGate(isJustForYou);
  const eaivState = gate.state;
  const openVerification = () => navigation.navigate(NavScreens.EAIV);

  const banner = (content: Parameters<typeof PageStateBanner>[0]) => (
    <View style={styles.banner} testID={`eaiv-banner-${eaivState || 'verify'}`}>
      <PageStateBanner {...content} />
    </View>
  );

  if (eaivState === ErrorType.RETRY_LIMIT) {
    return banner({
      asset: AppImages.exclamationMark,
      title: t('AGE_VERIFIED_OFFERS.UH_OH'),
      messages: [
        t('AGE_VERIFIED_OFFERS.MAXIMUM_RETRIES_EXCEEDED', { failedDate: gate.lockoutEnds }),
      ],
    });
  }
  if (eaivState === ErrorType.TRY_AGAIN) {
    return banner({
      asset: AppImages.lock,
      title: t('AGE_VERIFIED_OFFERS.UH_OH'),
      messages: [t('AGE_VERIFIED_OFFERS.VERIFICATION_ERROR')],
      buttonText: t('AGE_VERIFIED_OFFERS.VERIFY_ME'),
      onPress: openVerification,
    });
  }
  if (eaivState === ErrorType.FAILED) {
    return banner({
      asset: AppImages.spilledCup,
      title: t('OOPS'),
      messages: [t('OOPS_MESSAGE_1'), t('OOPS_MESSAGE_2')],
    });
  }
  if (eaivState === '') {
    if (gate.prompt.tovelsEnabled) {
      return (
        <View style={styles.banner}>
          <CmsPrompt
            prompt={gate.prompt}
            onPress={() => {
              trackBeginAgeVerificationClicked(isJustForYou ? 'Just For You' : 'Coupons');
              openVerification();
            }}
          />
        </View>
      );
    }
    return banner({
      asset: AppImages.lock,
      title: t('AGE_VERIFIED_OFFERS.YOUR_OFFERS'),
      messages: [t('AGE_VERIFIED_OFFERS.VERIFY_ME_SUBTEXT')],
      buttonText: t('AGE_VERIFIED_OFFERS.VERIFY_ME'),
      onPress: openVerification,
    });
  }
  if (eaivState !== ErrorType.LOADING && gate.userData) {
    if (props.isJustForYou) {
      return (
        <>
          {props.children({
            userData: gate.userData,
            handleLinkLoyaltyCardCTAClick: gate.handleLinkLoyaltyCardCTAClick,
          })}
        </>
      );
    }
    return <>{props.children}</>;
  }
  return <Placeholders isJustForYou={isJustForYou} />;
}
