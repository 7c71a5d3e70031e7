import { type Ref, useEffect, useId, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '@/platform/detection';
import { AppImage, AppImages } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles, type Theme, useTheme } from '@/ui/theme';

import {
  type DropdownEntry,
  isEntryChosen,
  shownDropdownText,
  valueAfterChoosing,
} from './dropdownChoices';
import { type FieldErrorRecord, FieldErrorText, hasErrorMessage } from './FieldErrorText';
import { useFormKitTheme } from './kit/FormKitTheme';
import { KitCheckbox } from './kit/KitCheckbox';
import { type KitFieldMode, KitTextField, type KitTextFieldProps } from './kit/KitTextField';
import { listboxRole } from './webRoles';

/** Inputs of `FormDropdown`. */
export type FormDropdownProps = {
  /** The choices, in menu order. */
  list: readonly DropdownEntry[];
  /** Single select: the chosen entry's value. Multi-select: the chosen values joined by ",". */
  value: string;
  /** Receives the new value. */
  setValue: (value: string) => void;
  multiSelect?: boolean;
  /** The menu is open; its owner sets it from `showDropDown` and clears it from `onDismiss`. */
  visible: boolean;
  /** Called when the field is pressed. */
  showDropDown: () => void;
  /** Called when the menu is to close. */
  onDismiss: () => void;
  label?: string;
  placeholder?: string;
  /** The kit's default look when left out; the app's forms use "outlined". */
  mode?: KitFieldMode;
  /** Further inputs of the field, merged over the ones above. */
  inputProps?: Partial<KitTextFieldProps>;
  /** With a non-empty message: red outline and the message under the field. */
  error?: FieldErrorRecord;
  /** Fixed height of the list. */
  dropDownContainerHeight?: number;
  /** Greatest height of the list when no fixed height is given; 200 when left out. */
  dropDownContainerMaxHeight?: number;
  dropDownStyle?: StyleProp<ViewStyle>;
  dropDownItemStyle?: StyleProp<ViewStyle>;
  dropDownItemSelectedStyle?: StyleProp<ViewStyle>;
  /** "dropdown" when left out; the field is testID + "-dropdowninput", each entry testID + "-dropdownitem". */
  testID?: string;
  /** On the pressable field; the label when left out. */
  accessibilityLabel?: string;
  /** Handed to the text field, so the owner can give it the focus. */
  reference?: Ref<TextInput>;
};

const DEFAULT_LIST_MAX_HEIGHT = 200;
const CHEVRON_SIZE = 16;

type Size = { width: number; height: number };
type Anchor = { x: number; y: number };

/**
 * A read-only form field that opens a menu of choices just under itself, for one choice or
 * several. It keeps only the text it shows and its last measured size: the owner holds the
 * value and whether the menu is open.
 */
export function FormDropdown({
  list,
  value,
  setValue,
  multiSelect = false,
  visible,
  showDropDown,
  onDismiss,
  label,
  placeholder,
  mode,
  inputProps,
  error,
  dropDownContainerHeight,
  dropDownContainerMaxHeight = DEFAULT_LIST_MAX_HEIGHT,
  dropDownStyle,
  dropDownItemStyle,
  dropDownItemSelectedStyle,
  testID = 'dropdown',
  accessibilityLabel,
  reference,
}: FormDropdownProps) {
  const { colors } = useTheme();
  const kit = useFormKitTheme();
  const styles = useStyles();
  const failed = hasErrorMessage(error);
  const fieldRef = useRef<View>(null);
  const itemRefs = useRef<(View | null)[]>([]);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0 });

  // The shown text follows list and value; a single-select value that matches no entry keeps
  // the text shown before.
  const [shown, setShown] = useState(() => shownDropdownText(list, value, multiSelect, ''));
  const [basis, setBasis] = useState({ list, value, multiSelect });
  if (basis.list !== list || basis.value !== value || basis.multiSelect !== multiSelect) {
    setBasis({ list, value, multiSelect });
    setShown(shownDropdownText(list, value, multiSelect, shown));
  }

  useEffect(() => {
    if (!visible) return;
    fieldRef.current?.measureInWindow((x, y, width, height) => {
      setAnchor({ x, y });
      if (width > 0) setSize({ width, height });
    });
  }, [visible]);

  // Browser keyboard in the open menu: the up and down arrows move between the entries.
  const menuKeys = isWeb
    ? {
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
          event.preventDefault();
          const items = itemRefs.current.slice(0, list.length);
          const current = items.findIndex((item) => item === document.activeElement);
          const step = event.key === 'ArrowDown' ? 1 : -1;
          const next = current === -1 ? (step > 0 ? 0 : items.length - 1) : current + step;
          items[(next + items.length) % items.length]?.focus();
        },
      }
    : {};

  // In the browser a single choice is a list box of options: the field points at it while it is
  // open, and its name carries what is chosen (a combobox takes no value text there, and the
  // text it shows sits in a field hidden from screen readers).
  const fieldName = accessibilityLabel ?? label;
  const shownName = isWeb && shown ? `${fieldName}, ${shown}` : fieldName;
  const menuId = `dropdown-menu${useId()}`;
  const webField: object = isWeb
    ? visible
      ? { 'aria-controls': menuId, 'aria-haspopup': multiSelect ? 'menu' : 'listbox' }
      : { 'aria-haspopup': multiSelect ? 'menu' : 'listbox' }
    : { 'aria-valuetext': shown };
  const webMenu = multiSelect ? {} : listboxRole;

  const choose = (entry: DropdownEntry) =>
    setValue(valueAfterChoosing(value, entry.value, multiSelect));

  return (
    <View>
      <Pressable
        ref={fieldRef}
        onPress={showDropDown}
        onLayout={(e: LayoutChangeEvent) => {
          const { width, height } = e.nativeEvent.layout;
          setSize({ width, height });
        }}
        accessibilityRole="combobox"
        accessibilityLabel={shownName}
        aria-expanded={visible}
        {...webField}
      >
        <View pointerEvents="none">
          <KitTextField
            mode={mode}
            label={label}
            placeholder={placeholder}
            value={shown}
            editable={false}
            decorative
            testID={`${testID}-dropdowninput`}
            inputRef={reference}
            outlineColor={failed ? colors.primary.RED : colors.neutral.NEUTRAL_80}
            underlineColor={failed ? colors.primary.RED : colors.neutral.NEUTRAL_80}
            {...inputProps}
            style={[styles.field, inputProps?.style]}
          />
          <AppImage
            source={AppImages.chevronLeft}
            width={CHEVRON_SIZE}
            height={CHEVRON_SIZE}
            color={colors.neutral.NEUTRAL_30}
            style={[styles.chevron, visible ? styles.chevronUp : styles.chevronDown]}
          />
        </View>
      </Pressable>
      {failed ? <FieldErrorText message={error.message} /> : null}
      <Modal
        visible={visible}
        transparent
        animationType="none"
        onRequestClose={onDismiss}
        aria-label={accessibilityLabel ?? label}
      >
        {/* The menu comes first, so the browser's focus lands on its first entry. */}
        <View
          accessibilityRole="menu"
          nativeID={menuId}
          {...webMenu}
          {...menuKeys}
          testID={`${testID}-menu`}
          style={[
            styles.menu,
            {
              left: anchor.x,
              top: anchor.y + size.height,
              width: size.width || undefined,
              maxWidth: size.width || undefined,
              shadowColor: kit.colors.shadow,
            },
            dropDownStyle,
          ]}
        >
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            style={
              dropDownContainerHeight === undefined
                ? { maxHeight: dropDownContainerMaxHeight }
                : { height: dropDownContainerHeight }
            }
          >
            {list.map((entry, index) => {
              const chosen = isEntryChosen(value, entry.value, multiSelect);
              return (
                <Pressable
                  key={entry.value}
                  ref={(node) => {
                    itemRefs.current[index] = node;
                  }}
                  testID={`${testID}-dropdownitem`}
                  onPress={() => {
                    choose(entry);
                    onDismiss();
                  }}
                  role={multiSelect ? 'menuitem' : 'option'}
                  accessibilityLabel={entry.label}
                  aria-selected={multiSelect ? undefined : chosen}
                  style={[
                    styles.item,
                    chosen ? dropDownItemSelectedStyle : dropDownItemStyle,
                    styles.itemGround,
                  ]}
                >
                  <View style={[styles.title, size.width ? { maxWidth: size.width } : null]}>
                    {entry.custom === undefined || typeof entry.custom === 'string' ? (
                      <CustomText as="B2">{entry.custom ?? entry.label}</CustomText>
                    ) : (
                      entry.custom
                    )}
                  </View>
                  {multiSelect ? (
                    <KitCheckbox
                      checked={chosen}
                      onPress={() => choose(entry)}
                      accessibilityLabel={entry.label}
                    />
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no"
          testID={`${testID}-backdrop`}
        />
      </Modal>
    </View>
  );
}

const useStyles = makeStyles(({ colors }: Theme) => ({
  field: { backgroundColor: colors.neutral.NEUTRAL_WHITE, marginBottom: 7 },
  chevron: { position: 'absolute', right: 20, top: 25 },
  chevronDown: { transform: [{ rotate: '-90deg' }] },
  chevronUp: { transform: [{ rotate: '90deg' }] },
  menu: {
    position: 'absolute',
    zIndex: 1,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral.NEUTRAL_80,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.16,
    shadowRadius: 12,
    elevation: 8,
    overflow: 'hidden',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 4,
  },
  itemGround: { backgroundColor: colors.neutral.NEUTRAL_WHITE },
  title: { flex: 1, paddingVertical: 12 },
}));
