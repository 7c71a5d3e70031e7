import { type Ref, type RefObject, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { ChevronLeft } from '@/Assets/AppIcons/ChevronLeft';
import { isWeb } from '@/platform/detection';
import { listboxRole, spaceKeyPress } from '@/ui/forms';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import type { PickupSlot } from '../types';

/** Inputs of `DropDownRow`. */
export type DropDownRowProps = {
  item: PickupSlot;
  /** The highlighted slot. */
  selected?: PickupSlot | null;
  onItemPress: (item: PickupSlot) => void;
  /** The row's view, for the list to move the keyboard focus onto. */
  rowRef?: Ref<View>;
};

/**
 * One slot of the slot list: its time, greyed while it is the highlighted one. In the browser
 * it is an option of the list box, which Enter or the space bar picks.
 */
export function DropDownRow({ item, selected, onItemPress, rowRef }: DropDownRowProps) {
  const styles = useStyles();
  const highlighted = !!selected?.est && selected.est === item.est;
  return (
    <Pressable
      ref={rowRef}
      testID="dropdown-list-item"
      role={isWeb ? 'option' : 'button'}
      aria-selected={highlighted}
      style={[styles.row, highlighted ? styles.highlighted : null]}
      onPress={() => onItemPress(item)}
      {...(isWeb ? { tabIndex: highlighted ? 0 : -1 } : {})}
      {...spaceKeyPress(() => onItemPress(item))}
    >
      <CustomText as="C1" style={styles.rowText}>
        {item.timeInEST}
      </CustomText>
    </Pressable>
  );
}

/** Inputs of `Dropdown`. */
export type DropdownProps = {
  label: string;
  data: readonly PickupSlot[];
  /** The picked slot's isoDate, timeInEST and dateInEST, in this order. */
  onListItemSelected: (isoDate: string, timeInEST: string, dateInEST: string) => void;
  testIdModal?: string;
  testIdButton?: string;
  testIdList?: string;
  /**
   * The area the open list must stay inside (the sheet holding the field): the list opens on the
   * side of the field with more room there. Without it, or until it is measured, the list
   * stands in the lower part of the window.
   */
  bounds?: RefObject<View | null>;
};

/** Where the open list stands, in window coordinates. */
type ListPlace = {
  left: number;
  width: number;
  top: number;
  height: number;
  /** The list leans on the field: its lower edge above it, or its upper edge below it. */
  above: boolean;
};

type Box = { x: number; y: number; width: number; height: number };

const FIELD_HEIGHT = 66;
// Room kept between the list and the field, and the edges of the area.
const LIST_GAP = 8;

function measured(view: View | null | undefined): Promise<Box | null> {
  return new Promise((resolve) => {
    if (!view || typeof view.measureInWindow !== 'function') {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) =>
      resolve(width > 0 && height > 0 ? { x, y, width, height } : null),
    );
  });
}

/**
 * The place of the list for a field inside an area: the side of the field with more room in
 * the area, that room less the gaps, as wide as the field. Pure.
 */
export function listPlace(field: Box, area: Box): ListPlace {
  const roomAbove = field.y - area.y - 2 * LIST_GAP;
  const roomBelow = area.y + area.height - (field.y + field.height) - 2 * LIST_GAP;
  const above = roomAbove >= roomBelow;
  return {
    left: field.x,
    width: field.width,
    top: above ? area.y + LIST_GAP : field.y + field.height + LIST_GAP,
    height: Math.max(0, above ? roomAbove : roomBelow),
    above,
  };
}
const CHEVRON = 16;
const ROW_HEIGHT = 48;

/**
 * The time-slot field: a framed field with the label and a chevron that opens the day's slots
 * in a pop-up list over the screen, inside `bounds` when given (beside the field). The first slot is highlighted until another is picked, but
 * only a press on a row chooses one; a press outside the rows closes the list.
 */
export function Dropdown({
  label,
  data,
  onListItemSelected,
  testIdModal,
  testIdButton,
  testIdList,
  bounds,
}: DropdownProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [highlighted, setHighlighted] = useState<PickupSlot | null>(() => data[0] ?? null);
  const list = useRef<FlatList<PickupSlot>>(null);
  const rows = useRef(new Map<string, View>());
  const shown = highlighted ?? data[0] ?? null;
  if (!highlighted && data[0]) setHighlighted(data[0]);

  // Browser: the open list takes the focus on its highlighted slot (the pop-up's own trap would
  // put it on the first one), and the arrows, Home and End move it between the slots.
  const focusRow = (slot: PickupSlot | undefined) => {
    const node = slot ? rows.current.get(slot.est) : undefined;
    (node as unknown as HTMLElement | undefined)?.focus?.();
  };
  useEffect(() => {
    if (!open || !isWeb || !shown) return undefined;
    const frame = requestAnimationFrame(() => focusRow(shown));
    return () => cancelAnimationFrame(frame);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  const listKeys = isWeb
    ? {
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          const at = data.findIndex(
            (slot) =>
              (rows.current.get(slot.est) as unknown as Element | undefined) ===
              document.activeElement,
          );
          const next =
            event.key === 'ArrowDown'
              ? Math.min(at + 1, data.length - 1)
              : event.key === 'ArrowUp'
                ? Math.max(at - 1, 0)
                : event.key === 'Home'
                  ? 0
                  : event.key === 'End'
                    ? data.length - 1
                    : null;
          if (next === null) return;
          event.preventDefault();
          list.current?.scrollToIndex({ index: next, animated: false, viewPosition: 0.5 });
          focusRow(data[next]);
        },
      }
    : {};
  const field = useRef<View>(null);
  const [place, setPlace] = useState<ListPlace | null>(null);

  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    setPlace(null);
    setOpen(true);
    if (!bounds) return;
    void Promise.all([measured(field.current), measured(bounds.current)]).then(([f, area]) => {
      if (f && area) setPlace(listPlace(f, area));
    });
  };

  const scrollToHighlighted = () => {
    const position = shown ? data.findIndex((slot) => slot.est === shown.est) : -1;
    if (position > 0) list.current?.scrollToIndex({ index: position, animated: false });
  };

  return (
    <>
      <Pressable
        ref={field}
        testID={testIdButton}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        style={styles.field}
        onPress={toggle}
      >
        <CustomText as="H5" style={styles.label}>
          {label}
        </CustomText>
        <AppImage
          source={ChevronLeft}
          width={CHEVRON}
          height={CHEVRON}
          style={{ transform: [{ rotate: open ? '90deg' : '270deg' }] }}
          color={colors.neutral.NEUTRAL_40}
        />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(false)}
        testID={testIdModal}
        aria-label={label}
      >
        {/* A press beside the list closes it; keyboards and screen readers close it with Escape. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no"
        />
        <View style={styles.layer} pointerEvents="box-none">
          <View
            style={
              place
                ? [
                    styles.placedArea,
                    {
                      left: place.left,
                      width: place.width,
                      top: place.top,
                      height: place.height,
                      justifyContent: place.above ? 'flex-end' : 'flex-start',
                    },
                  ]
                : styles.area
            }
            pointerEvents="box-none"
          >
            <View style={styles.panel}>
              {data.length === 0 ? (
                <CustomText as="B2" style={styles.empty}>
                  {t('EMPTY_SLOTS')}
                </CustomText>
              ) : (
                <FlatList
                  ref={list}
                  style={styles.list}
                  testID={testIdList}
                  accessibilityLabel={label}
                  {...listboxRole}
                  {...listKeys}
                  data={data}
                  keyExtractor={(slot) => slot.est}
                  getItemLayout={(_d, index) => ({
                    length: ROW_HEIGHT,
                    offset: ROW_HEIGHT * index,
                    index,
                  })}
                  onLayout={scrollToHighlighted}
                  renderItem={({ item }) => (
                    <DropDownRow
                      item={item}
                      selected={shown}
                      rowRef={(node) => {
                        if (node) rows.current.set(item.est, node);
                        else rows.current.delete(item.est);
                      }}
                      onItemPress={(slot) => {
                        setHighlighted(slot);
                        setOpen(false);
                        onListItemSelected(slot.isoDate, slot.timeInEST, slot.dateInEST);
                      }}
                    />
                  )}
                />
              )}
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  field: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    borderWidth: 1,
    borderRadius: spacing.lg,
    borderColor: colors.neutral.NEUTRAL_80,
  },
  label: { fontSize: 16, color: colors.neutral.NEUTRAL_40 },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  area: { height: '70%', width: '95%', justifyContent: 'flex-end' },
  placedArea: { position: 'absolute' },
  list: { flexGrow: 0 },
  panel: {
    maxHeight: '100%',
    borderRadius: spacing.lg,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    shadowColor: colors.neutral.NEUTRAL_BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    overflow: 'hidden',
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral.NEUTRAL_90,
  },
  highlighted: { backgroundColor: colors.neutral.NEUTRAL_90 },
  rowText: { fontSize: 15 },
  empty: { textAlign: 'center', padding: spacing.xl },
}));
