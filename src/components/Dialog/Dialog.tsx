import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import { dialogQueue } from './dialogQueue';
import { dialogMaxHeight, dialogWidth } from './dialogWidth';

export interface DialogProps {
  visible: boolean;
  /** The dialog's accessible name. */
  label: string;
  /** A tap outside the card; nothing when absent. */
  onBackdrop?: () => void;
  /** Escape on web, the back button on Android; the backdrop's action when absent. */
  onEscape?: () => void;
  backdropLabel?: string;
  /** A width of its own (a bubble); the window's rule otherwise. */
  width?: number;
  /** Applied last: a bubble gives its position here. */
  cardStyle?: StyleProp<ViewStyle>;
  /** The scrolling body's padding and alignment. */
  bodyStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  /** Drawn over the backdrop beside the card (a copy of the control that opened a bubble). */
  overlay?: ReactNode;
  children: ReactNode;
}

let nextId = 1;

/**
 * A modal card. It draws nothing where it is declared: while visible it is
 * queued for the root `DialogHost`, which shows one dialog at a time.
 */
export function Dialog(props: DialogProps) {
  const [id] = useState(() => nextId++);
  const { visible, onEscape = props.onBackdrop } = props;
  // Every render: the card shows the owner's latest content.
  useLayoutEffect(() => {
    if (visible) dialogQueue.show({ id, label: props.label, element: <DialogCard {...props} />, onEscape });
    else dialogQueue.hide(id);
  });
  useLayoutEffect(() => () => dialogQueue.hide(id), [id]);
  return null;
}

function DialogCard({
  label,
  onBackdrop,
  backdropLabel = 'Close',
  width,
  cardStyle,
  bodyStyle,
  backdropStyle,
  overlay,
  children,
}: DialogProps) {
  const window = useWindowDimensions();
  const card = useRef<ViewInstance>(null);
  // The modal's focus trap places the focus when the modal opens. When the focused control goes
  // (a card that replaced another, a step that replaced its buttons) the card takes it back.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    if (!document.activeElement || document.activeElement === document.body) card.current?.focus();
  });
  // The card comes first and takes the focus (out of the Tab order): the modal's focus trap puts it
  // on the first element that takes it. The z-index draws it above the backdrop. On web the modal's
  // own element is the dialog (react-native-web gives it the role and aria-modal; the host names it).
  return (
    <View style={styles.fill}>
      <View
        {...(Platform.OS === 'web' ? null : { role: 'dialog' as const, 'aria-label': label })}
        accessibilityViewIsModal
        tabIndex={-1}
        ref={card}
        style={[styles.card, { width: width ?? dialogWidth(window.width) }, cardStyle]}
      >
        <ScrollView
          style={{ maxHeight: dialogMaxHeight(window.height) }}
          contentContainerStyle={[styles.body, bodyStyle]}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          {children}
        </ScrollView>
      </View>
      {overlay ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="box-none">
          {overlay}
        </View>
      ) : null}
      {/* For fingers only, so no pressable (those take the focus on web): the keyboard and screen
          readers stay in the card and close it by its own controls, Escape or the back button. */}
      <View
        style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
        onStartShouldSetResponder={() => onBackdrop !== undefined}
        onResponderRelease={onBackdrop}
        accessibilityLabel={backdropLabel}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.scrim },
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden', zIndex: 2, outlineWidth: 0 },
  overlay: { zIndex: 1 },
  body: { padding: 20, alignItems: 'center' },
});
