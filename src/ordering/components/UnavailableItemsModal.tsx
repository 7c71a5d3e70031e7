import { type Ref, useImperativeHandle, useState } from 'react';
import {
  Image,
  SectionList,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { isValidImageUrl } from '@/app/utils/url';
import { PlaceholderImage } from '@/Assets/AppIcons/PlaceholderImage';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { AppImage } from '@/ui/images/AppImage';
import { ModalApp } from '@/ui/modals/bottom';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { DEFAULT_SCHEDULE_ID } from '../cart';
import type { UnavailableItemsLine, UnavailableItemsSection } from '../types';
import { AvailabilityLabel } from './AvailabilityLabel';

/** The handle a host holds of the unavailable-items sheet. */
export type UnavailableItemsModalHandle = { present(): void; dismiss(): void; close(): void };

/** Inputs of `UnavailableItemsModal`. */
export type UnavailableItemsModalProps = {
  sheetRef?: Ref<UnavailableItemsModalHandle>;
  /** The sections, "NA" before "A" (`getUnavailableItemsModalData`). */
  data: readonly UnavailableItemsSection[];
  /** "Add Available Items" when left out. */
  primaryButtonText?: string;
  /** "Cancel" when left out. */
  SecondaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  onSecondaryButtonPress?: () => void;
  buttonWrapperStyles?: StyleProp<ViewStyle>;
};

const SHEET_SHARE = 0.85;
const IMAGE_BOX = 72;
const IMAGE = 56;

const doNothing = () => undefined;

/**
 * Whether "Add Available Items" can be pressed: the first section that is not the unavailable
 * one has lines.
 */
export function hasAvailableLines(data: readonly UnavailableItemsSection[]): boolean {
  const available = data.find((section) => section.type !== 'NA');
  return available !== undefined && available.data.length > 0;
}

function ItemRow({
  line,
  scheduleIds,
}: {
  line: UnavailableItemsLine;
  scheduleIds: readonly number[];
}) {
  const styles = useStyles();
  const [imageFailed, setImageFailed] = useState(false);
  const url = typeof line.ImageUrl === 'string' ? line.ImageUrl : '';
  return (
    <View style={styles.row} testID="unavailable-item-row">
      <View style={styles.imageBox}>
        {isValidImageUrl(url) && !imageFailed ? (
          <Image
            source={{ uri: url }}
            style={styles.image}
            resizeMode="contain"
            onError={() => setImageFailed(true)}
          />
        ) : (
          <AppImage source={PlaceholderImage} width={IMAGE} height={IMAGE} />
        )}
      </View>
      <View style={styles.rowText}>
        <CustomText as="H2" numberOfLines={1}>
          {line.Name ?? ''}
        </CustomText>
        <AvailabilityLabel
          cartItem={line}
          isItemAvailable={line.IsAvailable === true || line.ErrorCode === 3}
          isItemScheduleIdAvailable={scheduleIds.includes(line.ScheduleId ?? DEFAULT_SCHEDULE_ID)}
        />
      </View>
    </View>
  );
}

/**
 * The sheet that lists the lines of an order that cannot be ordered at the chosen store and
 * time above the ones that can, each with its availability warning, and asks whether to go on
 * with the available ones. It covers 85 % of the screen, holds the focus while it shows, and
 * neither its backdrop nor a drag closes it: only the host does, through its handle.
 */
export function UnavailableItemsModal({
  sheetRef,
  data,
  primaryButtonText,
  SecondaryButtonText,
  onPrimaryButtonPress = doNothing,
  onSecondaryButtonPress = doNothing,
  buttonWrapperStyles,
}: UnavailableItemsModalProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const scheduleIds = useGlobalState((s) => s.availableScheduleIds);
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => setVisible(true),
      dismiss: () => setVisible(false),
      close: () => setVisible(false),
    }),
    [],
  );

  const sections = data.filter((section) => section.data.length > 0);
  return (
    <ModalApp
      visible={visible}
      noClose
      testID="unavailable-items-modal"
      accessibilityLabel={sections[0]?.title}
      renderContent={() => (
        <View style={[styles.panel, { height: height * SHEET_SHARE }]}>
          <SectionList
            style={styles.list}
            sections={sections}
            stickySectionHeadersEnabled
            keyExtractor={(_line, index) => String(index)}
            renderSectionHeader={({ section }) => (
              <View style={styles.header}>
                <CustomText as="H1" numberOfLines={1} accessibilityRole="header">
                  {section.title}
                </CustomText>
              </View>
            )}
            renderItem={({ item }) => <ItemRow line={item} scheduleIds={scheduleIds} />}
          />
          <View style={[styles.buttons, buttonWrapperStyles]}>
            <VariantButton
              testID="primary-button"
              buttonSize="large"
              type="primary"
              text={primaryButtonText ?? t('ADD_AVAILABLE_ITEMS')}
              disabled={!hasAvailableLines(data)}
              onPressFunction={onPrimaryButtonPress}
            />
            <VariantButton
              testID="secondary-button"
              buttonSize="large"
              type="secondary"
              style={styles.secondary}
              text={SecondaryButtonText ?? t('STAY_HERE')}
              onPressFunction={onSecondaryButtonPress}
            />
          </View>
        </View>
      )}
    />
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  panel: {
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderTopLeftRadius: spacing.xl,
    borderTopRightRadius: spacing.xl,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  header: {
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.neutral.NEUTRAL_100,
    borderTopLeftRadius: spacing.xl,
    borderTopRightRadius: spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral.NEUTRAL_80,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  imageBox: {
    width: IMAGE_BOX,
    height: IMAGE_BOX,
    borderRadius: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutral.NEUTRAL_90,
  },
  image: { width: IMAGE, height: IMAGE },
  rowText: { flex: 1, gap: spacing.xs },
  buttons: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: 80,
    gap: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.neutral.NEUTRAL_80,
  },
  secondary: { alignSelf: 'stretch' },
}));
