/*
 * Draws the form for adding one gift card: the product's picture, a card number field, a PIN field
 * and a button kept below the scrolling part. The route params carry the product line, which
 * supplies the title and picture here and goes on to useAddGiftCard. That hook holds the field
 * values, their error texts and the loading flag, so edits and the button press go to it and come
 * back as new props on the next render.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { VariantButton } from '@/ui/buttons';
import { Loader } from '@/ui/feedback/Loader';
import { CustomInputField } from '@/ui/forms';
import { Header } from '@/ui/layout/Header';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { type GiftCardProductLine, useAddGiftCard } from '../hooks/useAddGiftCard';

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  body: { padding: 16, gap: 16 },
  picture: { width: '100%', height: 250 },
  note: { textAlign: 'center' },
  footer: { padding: 16 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));

/** Adds one card of the chosen product (route "AddGiftCard", params: the product line). */
export function AddGiftCard() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ AddGiftCard: GiftCardProductLine }, 'AddGiftCard'>>();
  // Params can be missing at run time whatever their type says. The empty object keeps the
  // property reads below from throwing: the title becomes '' and no picture is drawn.
  const line = params ?? {};
  const form = useAddGiftCard(line);

  // The loader is the last child and its overlay style pins it to all four edges, so while
  // form.loading is true it is painted over the header, the fields and the button.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={styles.fill}
      testID="add-gift-card"
    >
      <Header title={line.Name ?? ''} onPressHandler={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {line.Image ? (
          <Image source={{ uri: line.Image }} resizeMode="contain" style={styles.picture} />
        ) : null}
        <CustomInputField
          type="floating"
          label={t('CARD_NUMBER_LABEL')}
          value={form.cardNumber}
          onChange={form.setCardNumber}
          error={{ message: form.numberError }}
          testID="gift-card-number-input"
        />
        <CustomInputField
          type="floating"
          label={t('PIN_NUMBER_LABEL')}
          value={form.pinNumber}
          onChange={form.setPinNumber}
          error={{ message: form.pinError }}
          testID="gift-card-pin-input"
        />
        <CustomText as="C1" style={styles.note}>
          {t('SAFE_GIFT_CARD')}
        </CustomText>
      </ScrollView>
      <View style={styles.footer}>
        <VariantButton
          text={t('ADD_TO_WALLET')}
          buttonSize="large"
          onPressFunction={() => void form.submit()}
          testID="add-to-wallet"
        />
      </View>
      {form.loading ? <Loader style={styles.overlay} /> : null}
    </SafeAreaView>
  );
}
