import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type Role,
  type StyleProp,
  type TextStyle,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { InLayer } from '@/components/Layer';
import { StartIonicons } from '@/components/StartIcons';
import { colors, ms, s, ViewStyles, vs } from '@/theme';

import { OPENING_KEYS, targetIndex } from './listKeys';

export interface SelectOption {
  /** Unique in the list; what `selected` and `onChoose` speak of. */
  key: string;
  label: string;
}

export interface SelectProps {
  /** What a screen reader calls the button and its list. */
  label: string;
  options: readonly SelectOption[];
  /** Keys of the chosen options. */
  selected: readonly string[];
  onChoose: (key: string) => void;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Choosing closes the list (default); a caller that closes it itself passes false. */
  closeOnChoose?: boolean;
  /** Options carry check boxes; the list may hold several. */
  multiple?: boolean;
  /** The button's text when nothing is chosen, in grey. */
  placeholder?: string;
  /** The button's text in place of the chosen labels. */
  text?: string;
  /** How many lines the button's text may take. */
  textLines?: number;
  hasError?: boolean;
  /** Button content in place of the text and chevron. */
  trigger?: (open: boolean) => ReactNode;
  /** Drawn above the options inside the popup (a search field). */
  listHeader?: ReactNode;
  /** Shown in the popup when there are no options. */
  emptyText?: string;
  /** "accent": the chosen option white on red; "shade" (default): on a grey ground. */
  tone?: 'shade' | 'accent';
  maxHeight?: number;
  align?: 'start' | 'end';
  minWidth?: number;
  /** Also told of every press on the button (the forms' clicked-outside token). */
  onButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

type KeyEvent = { key: string; preventDefault: () => void; stopPropagation: () => void };

// Key handling exists on react-native-web only; native screen readers move by swipe.
const isWeb = Platform.OS === 'web';

// React Native's role list lacks it; react-native-web writes it as it is.
const LISTBOX = 'listbox' as Role;

const asElement = (view: unknown): HTMLElement | null =>
  isWeb && typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;

/** The options' elements in the popup, in order. */
const optionElements = (popup: unknown): HTMLElement[] => [
  ...(asElement(popup)?.querySelectorAll<HTMLElement>('[role="option"]') ?? []),
];

/** The text field a list header holds (a search), if any. */
const searchField = (popup: unknown): HTMLElement | null =>
  asElement(popup)?.querySelector<HTMLElement>('input') ?? null;

/**
 * The app's one drop-down: a button that opens a list of options in the popup
 * layer. On web the arrows, Home and End move through the options, Enter or
 * Space chooses, Escape and Tab close, and the focus comes back to the button.
 */
export function Select({
  label,
  options,
  selected,
  onChoose,
  open,
  onOpenChange,
  closeOnChoose = true,
  multiple = false,
  placeholder = '',
  text,
  textLines = 1,
  hasError = false,
  trigger,
  listHeader,
  emptyText,
  tone = 'shade',
  maxHeight = vs(200),
  align = 'start',
  minWidth = 0,
  onButtonPress,
  style,
  buttonStyle,
  textStyle,
}: SelectProps) {
  const buttonRef = useRef<ViewInstance>(null);
  const popupRef = useRef<ViewInstance>(null);
  const chosen = new Set(selected);
  const chosenLabels = options.filter((option) => chosen.has(option.key)).map((option) => option.label);
  const shown = text ?? (chosenLabels.length > 0 ? chosenLabels.join(', ') : placeholder);
  const isPlaceholder = text === undefined && chosenLabels.length === 0;

  // The focus comes back to the button when the list closes from inside it.
  const wasOpen = useRef(open);
  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closed || !isWeb || typeof document === 'undefined') return;
    // The layer drops the popup after this runs, so the focus may still be on an option.
    const active = document.activeElement;
    const inPopup = !!active && !!asElement(popupRef.current)?.contains(active);
    if (!active || active === document.body || inPopup) asElement(buttonRef.current)?.focus();
  }, [open]);

  const close = () => onOpenChange(false);
  const choose = (key: string) => {
    if (closeOnChoose) close();
    onChoose(key);
  };

  const onButtonKey = (event: KeyEvent) => {
    if (!open && OPENING_KEYS.includes(event.key)) {
      event.preventDefault();
      onButtonPress?.();
      onOpenChange(true);
    }
  };

  return (
    <View style={[styles.anchor, style]}>
      <Pressable
        ref={buttonRef}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={trigger ? undefined : { text: shown }}
        aria-haspopup="listbox"
        aria-expanded={open}
        onPress={() => {
          onButtonPress?.();
          onOpenChange(!open);
        }}
        style={
          trigger
            ? buttonStyle
            : [styles.button, hasError && styles.buttonError, open && styles.buttonOpen, buttonStyle]
        }
        {...(isWeb ? ({ onKeyDown: onButtonKey } as object) : null)}
      >
        {trigger ? (
          trigger(open)
        ) : (
          <>
            <AppText
              title={shown}
              fontWeight="300"
              textStyles={[styles.text, isPlaceholder && styles.placeholder, textStyle]}
              textProps={{ numberOfLines: textLines }}
            />
            <StartIonicons name={open ? 'chevron-up' : 'chevron-down'} size={ms(14)} color={colors.gray4} />
          </>
        )}
      </Pressable>
      {open && (
        <InLayer anchor={buttonRef} onDismiss={close} maxHeight={maxHeight} align={align} minWidth={minWidth}>
          {(height) => (
            <OptionList
              popupRef={popupRef}
              label={label}
              options={options}
              chosen={chosen}
              multiple={multiple}
              tone={tone}
              listHeader={listHeader}
              emptyText={emptyText}
              maxHeight={height}
              onChoose={choose}
              onClose={() => {
                close();
                asElement(buttonRef.current)?.focus();
              }}
              textStyle={textStyle}
            />
          )}
        </InLayer>
      )}
    </View>
  );
}

interface OptionListProps {
  popupRef: RefObject<ViewInstance | null>;
  label: string;
  options: readonly SelectOption[];
  chosen: ReadonlySet<string>;
  multiple: boolean;
  tone: 'shade' | 'accent';
  listHeader?: ReactNode;
  emptyText?: string;
  maxHeight: number;
  onChoose: (key: string) => void;
  onClose: () => void;
  textStyle?: StyleProp<TextStyle>;
}

function OptionList({
  popupRef,
  label,
  options,
  chosen,
  multiple,
  tone,
  listHeader,
  emptyText,
  maxHeight,
  onChoose,
  onClose,
  textStyle,
}: OptionListProps) {
  // Keyboard users land in the search field when there is one, otherwise on the chosen option, or the first.
  useEffect(() => {
    const field = searchField(popupRef.current);
    if (field) return field.focus();
    const elements = optionElements(popupRef.current);
    const first = options.findIndex((option) => chosen.has(option.key));
    elements[Math.max(first, 0)]?.focus();
    // Only when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onKeyDown = (event: KeyEvent) => {
    const elements = optionElements(popupRef.current);
    const current = elements.findIndex((element) => element === document.activeElement);
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onClose();
    } else if (event.key === 'Tab') {
      // Back on the button, the browser moves the focus on from there.
      onClose();
    } else if ((event.key === ' ' || event.key === 'Spacebar') && current >= 0) {
      event.preventDefault();
      onChoose(options[current].key);
    } else if (event.key === 'ArrowUp' && current === 0 && searchField(popupRef.current)) {
      // Up from the first option goes back to the search field.
      event.preventDefault();
      searchField(popupRef.current)?.focus();
    } else if (current >= 0 || event.key === 'ArrowDown') {
      // In the search field only Down leaves for the options; Home and End move the caret there.
      const target = targetIndex(event.key, current, elements.length);
      if (target === null) return;
      event.preventDefault();
      elements[target]?.focus();
    }
  };

  return (
    <View
      ref={popupRef}
      style={[styles.popup, ViewStyles.elevated4, { maxHeight }]}
      // In the capture phase: the search field keeps its own key events from bubbling.
      {...(isWeb ? ({ onKeyDownCapture: onKeyDown } as object) : null)}
    >
      {listHeader}
      {options.length === 0 && !!emptyText && <AppText title={emptyText} textStyles={styles.empty} />}
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <View role={LISTBOX} aria-label={label} aria-multiselectable={multiple || undefined}>
          {options.map((option) => {
            const isChosen = chosen.has(option.key);
            const accent = tone === 'accent' && isChosen;
            return (
              <Pressable
                key={option.key}
                role="option"
                accessibilityLabel={option.label}
                accessibilityState={{ selected: isChosen }}
                aria-selected={isChosen}
                onPress={() => onChoose(option.key)}
                style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
                  styles.option,
                  (pressed || hovered) && styles.optionActive,
                  isChosen && !multiple && (accent ? styles.optionAccent : styles.optionShaded),
                ]}
              >
                {multiple && (
                  <MaterialCommunityIcons
                    name={isChosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={20}
                    color={isChosen ? colors.red : colors.grey}
                    style={styles.checkbox}
                  />
                )}
                <AppText
                  title={option.label}
                  fontWeight={isChosen && !accent ? '400' : '300'}
                  textStyles={[styles.text, textStyle, accent && styles.textAccent]}
                />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  button: {
    minHeight: vs(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: s(6),
    paddingHorizontal: s(10),
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  buttonOpen: { borderColor: colors.gray4 },
  buttonError: { borderColor: colors.red, backgroundColor: colors.red2 },
  text: { flexShrink: 1, fontSize: ms(14), color: colors.black900 },
  textAccent: { color: colors.white },
  placeholder: { color: colors.grayMid },
  popup: {
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  scroll: { flexShrink: 1 },
  empty: { padding: s(12), fontSize: ms(13), color: colors.grey },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(10), paddingVertical: vs(8) },
  optionActive: { backgroundColor: colors.gray5 },
  optionShaded: { backgroundColor: colors.grayLight },
  optionAccent: { backgroundColor: colors.red },
  checkbox: { marginRight: s(8) },
});
