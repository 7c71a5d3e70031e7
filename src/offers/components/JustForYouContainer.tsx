import { ScrollView } from 'react-native';

import { withAuthPrompt } from '@/gates';
import { makeStyles } from '@/ui/theme';

import { AgeVerificationWrapper } from './AgeVerificationWrapper';
import { OfferComponent } from './OfferComponent';

const useStyles = makeStyles(({ colors }) => ({
  fill: { flexGrow: 1, backgroundColor: colors.neutral.NEUTRAL_100 },
}));

function JustForYou() {
  const styles = useStyles();
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.fill} testID="just-for-you">
      <AgeVerificationWrapper isJustForYou>
        {({ userData, handleLinkLoyaltyCardCTAClick }) => (
          <OfferComponent
            userData={userData}
            handleLinkLoyaltyCardCTAClick={handleLinkLoyaltyCardCTAClick}
          />
        )}
      </AgeVerificationWrapper>
    </ScrollView>
  );
}

/**
 * The "Just for You" tab: behind a sign-in prompt and the status gate, the tobacco maker's and
 * the ad-hoc offers.
 */
export const JustForYouContainer = withAuthPrompt(JustForYou, 'ageVerifiedOffers');
