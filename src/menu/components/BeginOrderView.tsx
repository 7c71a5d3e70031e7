import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { Location } from '@/Assets/AppIcons/Location';
import { DEFAULT_COORDINATES, DEFAULT_ZOOM_LEVEL } from '@/platform/constants/limits';
import { MapView } from '@/platform/map';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { AppImage } from '@/ui/images/AppImage';
import { mapLook } from '@/ui/mapLook';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { SheetHandle } from '../types';

/** The begin-order sheet's height at its first (and only reachable) snap point. */
export const BEGIN_ORDER_SHEET_HEIGHT = 336;
const LOCATION_ICON = 48;

const BEGIN_ORDER_REGION = {
  ...DEFAULT_COORDINATES,
  latitudeDelta: DEFAULT_ZOOM_LEVEL,
  longitudeDelta: DEFAULT_ZOOM_LEVEL,
};

/** The begin-order sheet's handle: `close` and `dismiss` both put it away. */
export type BeginOrderSheetHandle = SheetHandle & { close(): void };

/** Inputs of `BeginOrderView`. */
export type BeginOrderViewProps = {
  /** Attached to the sheet over the map. */
  sheetRef?: Ref<BeginOrderSheetHandle>;
  /** "Select a store": the sheet is put away first. */
  onSelectStore(): void;
  /** "Select later": the sheet is put away first. */
  onSelectLater(): void;
};

/**
 * The Orders tab before an order begins: a full-screen map of the default region (nothing on
 * it, no zoom controls) under a sheet that asks for a store now or later. The sheet cannot be
 * dragged or pulled down; its backdrop takes every touch and does nothing with it.
 */
export function BeginOrderView({ sheetRef, onSelectStore, onSelectLater }: BeginOrderViewProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);

  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => setOpen(true),
      close: () => setOpen(false),
      dismiss: () => setOpen(false),
    }),
    [],
  );

  return (
    <View style={styles.fill}>
      <MapView
        look={mapLook}
        testID="order-begin-map"
        style={StyleSheet.absoluteFill}
        initialRegion={BEGIN_ORDER_REGION}
        loadingEnabled
        zoomControlEnabled={false}
      />
      {open ? (
        <>
          {/* The backdrop: it keeps the map from being touched and does nothing itself. */}
          <View style={styles.backdrop} onStartShouldSetResponder={() => true} />
          <View style={styles.sheet} testID="begin-order-sheet">
            <AppImage source={Location} width={LOCATION_ICON} height={LOCATION_ICON} />
            <CustomText as="H1" accessibilityRole="header" style={styles.heading}>
              {t('BEGIN_ORDER')}
            </CustomText>
            <CustomText as="B2" style={styles.text}>
              {t('BEGIN_ORDER_SUBTEXT')}
            </CustomText>
            <VariantButton
              testID="select-a-store"
              text={t('SELECT_A_STORE')}
              buttonSize="large"
              type="primary"
              style={styles.button}
              onPressFunction={() => {
                setOpen(false);
                onSelectStore();
              }}
            />
            <VariantButton
              testID="select-later"
              text={t('SELECT_LATER')}
              buttonSize="large"
              type="secondary"
              style={styles.button}
              onPressFunction={() => {
                setOpen(false);
                onSelectLater();
              }}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flex: 1 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    bottom: BEGIN_ORDER_SHEET_HEIGHT,
    backgroundColor: colors.neutral.NEUTRAL_GRAY_30,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BEGIN_ORDER_SHEET_HEIGHT,
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    borderTopLeftRadius: spacing.xl,
    borderTopRightRadius: spacing.xl,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  heading: { marginTop: spacing.md, textAlign: 'center' },
  text: { marginTop: spacing.sm, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: spacing.md },
}));
