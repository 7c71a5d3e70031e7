/*
 * Shows one code as large as the screen sensibly allows, with a round button that goes back. The
 * route params give the value and the format, and the format picks one of two layouts: a fixed
 * square for a QR code, or a white card rotated by a quarter turn for the rest, sized from the
 * window. CodeView does the drawing in both cases.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { BARCODE_TYPES } from '@/platform/constants/records';
import { AppImage, AppImages } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { CodeView } from '../components/CodeView';
import type { WalletStackParams } from '../routes';

const QR_SIZE = 250;
const BACK_SIZE = 40;

/** The module width of a turned code on a screen `width` points wide: a 180th for Code 128. */
export function fullScreenModuleWidth(format: string, width: number): number {
  // On a screen 360 points wide a Code 128 module is 360 / 180 = 2 points and a module of another
  // format 360 / 80 = 4.5 points.
  return format === BARCODE_TYPES.CODE_128 ? width / 180 : width / 80;
}

/**
 * The qr* entries are overrides. They come second in the style arrays below, where a later entry
 * wins and false is skipped, so qrFill replaces the grey of fill just for QR codes.
 */
const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.grayScale.GRAY_30 },
  qrFill: { backgroundColor: colors.neutral.NEUTRAL_WHITE },
  header: { flexDirection: 'row', paddingLeft: 20 },
  qrHeader: { paddingTop: 20 },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrBack: { backgroundColor: colors.neutral.NEUTRAL_WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  turned: {
    alignItems: 'center',
    padding: 24,
    paddingBottom: 16,
    borderRadius: 16,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    transform: [{ rotate: '90deg' }],
  },
  value: { marginTop: 16, fontSize: 16, lineHeight: 24, color: colors.neutral.NEUTRAL_BLACK },
}));

/**
 * A code full screen (route "BarCode"): a 250-point QR code on white, or the loyalty card's or a
 * gift card's code turned by 90 degrees, large, with its value printed under it. It changes
 * neither the brightness nor the orientation of the device.
 */
export function BarCode() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<WalletStackParams, 'BarCode'>>();
  // The card's rotation is a transform, applied after layout, so the code's length runs down the
  // screen. That is why its size comes from the window height: at 360 by 800 the code gets size
  // 480 and height 160.
  const { width, height } = useWindowDimensions();
  const value = params?.barCodeValue ?? '';
  // Without a format the code is treated as UPC, which leads to the turned layout and the width /
  // 80 module.
  const format = params?.format ?? BARCODE_TYPES.UPC;
  const isQr = format === BARCODE_TYPES.QR_CODE;

  return (
    <SafeAreaView style={[styles.fill, isQr && styles.qrFill]} testID="barcode-screen">
      <View style={[styles.header, isQr && styles.qrHeader]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('BACK')}
          onPress={() => navigation.goBack()}
          style={[styles.back, isQr && styles.qrBack]}
        >
          <AppImage
            source={isQr ? AppImages.chevronLeft : AppImages.whiteCross}
            width={24}
            height={24}
          />
        </Pressable>
      </View>
      <View style={styles.body}>
        {isQr ? (
          <CodeView value={value} format={format} size={QR_SIZE} />
        ) : (
          <View style={styles.turned}>
            <CodeView
              value={value}
              format={format}
              moduleWidth={fullScreenModuleWidth(format, width)}
              height={height / 5}
              size={height * 0.6}
            />
            <CustomText as="B3" style={styles.value}>
              {value}
            </CustomText>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}
