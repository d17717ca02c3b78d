import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewInstance,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { Dialog } from '@/components/Dialog';
import { openExternalUrl } from '@/lib/links';
import { colors } from '@/theme';

import { bubblePlacement, type Rect } from './bubblePlacement';

export interface HelpPopover {
  headerText?: string;
  infoText?: string;
  url?: string;
}

export interface SectionTitleProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  popover?: HelpPopover;
}

const ICON_COLOR = '#888888';
const ICON_SIZE = 18;
const BUBBLE_PADDING = 16;

/** A section heading with a help icon that opens an explanatory bubble. */
export function SectionTitle({ title = '', titleStyle, popover }: SectionTitleProps) {
  const [open, setOpen] = useState(false);
  // The bubble belongs to the title it was opened for: any change of title closes it, also one that
  // comes back to that title later.
  const [titleShown, setTitleShown] = useState(title);
  if (titleShown !== title) {
    setTitleShown(title);
    setOpen(false);
  }
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const [bubbleHeight, setBubbleHeight] = useState(0);
  const iconRef = useRef<ViewInstance>(null);
  const viewport = useWindowDimensions();
  const helpLabel = title ? `Help: ${title}` : 'Help';

  const close = () => setOpen(false);
  const toggle = () => {
    if (open) return close();
    setOpen(true);
    iconRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const { width: bubbleWidth, ...bubblePosition } = bubblePlacement(anchor, bubbleHeight, viewport);

  return (
    <View style={styles.row}>
      <AppText
        title={title}
        fontWeight="700"
        textStyles={[styles.title, titleStyle]}
        textProps={{ accessibilityRole: 'header' }}
      />
      <Pressable
        ref={iconRef}
        accessibilityRole="button"
        accessibilityLabel={helpLabel}
        aria-expanded={open}
        // While the bubble is up, it is covered: its copy over the backdrop takes the tap.
        aria-hidden={open}
        hitSlop={8}
        onPress={toggle}
        style={styles.icon}
      >
        <MaterialCommunityIcons name="help-circle-outline" size={ICON_SIZE} color={ICON_COLOR} />
      </Pressable>
      <Dialog
        visible={open}
        label={popover?.headerText || 'Help'}
        onBackdrop={close}
        backdropLabel="Close help"
        backdropStyle={styles.overlay}
        width={bubbleWidth}
        cardStyle={[styles.bubble, bubblePosition]}
        bodyStyle={styles.body}
        overlay={
          anchor && (
            // A second press on the icon closes the bubble. A view, not a pressable, so that the modal's
            // focus trap never lands on it: the keyboard uses the bubble's own controls and Escape.
            <View
              role="button"
              aria-label={helpLabel}
              aria-expanded
              {...(Platform.OS === 'web'
                ? ({ onClick: close } as object)
                : { onStartShouldSetResponder: () => true, onResponderRelease: close })}
              style={[styles.anchorCopy, { left: anchor.x, top: anchor.y, width: anchor.width, height: anchor.height }]}
            >
              <MaterialCommunityIcons name="help-circle-outline" size={ICON_SIZE} color={ICON_COLOR} />
            </View>
          )
        }
      >
        {/* The body's padding on both sides makes the rest of the bubble's height. */}
        <View onLayout={(event) => setBubbleHeight(event.nativeEvent.layout.height + 2 * BUBBLE_PADDING)}>
          <AppText title={popover?.headerText || 'No title yet'} fontWeight="700" textStyles={styles.header} />
          <AppText title={popover?.infoText || 'No description yet'} textStyles={styles.info} />
          <AppText title="Was this information helpful?" fontWeight="700" textStyles={styles.question} />
          <Pressable accessibilityRole="button" accessibilityLabel="Yes" onPress={close} style={styles.yes}>
            <AppText title="Yes" fontWeight="700" textStyles={styles.yesText} />
          </Pressable>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="No, I'd like more details"
            onPress={() => void openExternalUrl(popover?.url)}
            style={styles.more}
          >
            <AppText title="No, I'd like more details" textStyles={styles.moreText} />
          </Pressable>
        </View>
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 26, color: colors.black },
  icon: { marginLeft: 6, width: ICON_SIZE + 4, height: ICON_SIZE + 4, alignItems: 'center', justifyContent: 'center' },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  anchorCopy: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  bubble: { position: 'absolute', borderRadius: 10 },
  body: { padding: BUBBLE_PADDING, alignItems: 'stretch' },
  header: { fontSize: 15, color: colors.black, marginBottom: 6 },
  info: { fontSize: 13, color: colors.grey, marginBottom: 12 },
  question: { fontSize: 13, color: colors.black, marginBottom: 10 },
  yes: {
    alignSelf: 'flex-start',
    backgroundColor: colors.red,
    borderRadius: 999,
    paddingHorizontal: 22,
    paddingVertical: 6,
  },
  yesText: { color: colors.white, fontSize: 13 },
  more: { marginTop: 10, alignSelf: 'flex-start' },
  moreText: { color: colors.red, fontSize: 13 },
});
