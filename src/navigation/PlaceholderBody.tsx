/*
 * Builds the component shown for a route whose screen is not built yet: a title, a short note and,
 * where a stack has something beneath, a back button. Both the tab bar and the navigation state
 * are read through contexts, which give undefined when there is no provider, so the same body
 * works in the signed-in and signed-out areas.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ContextType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { MainHeader } from '@/components/MainHeader';
import { colors } from '@/theme';

type Nav = NonNullable<ContextType<typeof NavigationContext>>;

/** True when a stack holds a screen beneath this one (or beneath the stack this screen opens). */
function useHasScreenBeneath(): boolean {
  // The raw contexts are used because the library's hooks throw when their context is missing.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // Looks at the screen's own stack, then at most one level up. With routes [MenuRoot, Inbox],
  // Inbox has index 1 and the answer is true. The first screen of a nested stack has index 0, so
  // the answer depends on whether the parent stack stands above its own first screen.
  const above = (nav: Nav | undefined, key: string | undefined): boolean => {
    const state = nav?.getState();
    // A tab navigator's state has another type, so switching tabs does not count as having a
    // screen beneath.
    if (!nav || !state || state.type !== 'stack') return false;
    const index = state.routes.findIndex((r) => r.key === key);
    if (index > 0) return true;
    const parent = nav.getParent() as Nav | undefined;
    const parentState = parent?.getState();
    // An index of -1, when the key is not in the state, gives false here as well.
    return index === 0 && parentState?.type === 'stack' && parentState.index > 0;
  };
  return above(navigation, route?.key);
}

/** The body of a placeholder screen (see PlaceholderScreen.tsx). */
export function placeholderBody(title: string) {
  // Each call makes a new component type, so call this once per screen, not during render;
  // otherwise React would remount the body each time.
  function Placeholder() {
    // Only the signed-in area has the tab bar, and only it shows the main header.
    const inTabs = useContext(BottomTabBarHeightContext) !== undefined;
    const navigation = useContext(NavigationContext);
    const canGoBack = useHasScreenBeneath();
    return (
      <View style={styles.screen}>
        {inTabs && <MainHeader />}
        <View style={styles.box} accessibilityLabel={`${title} screen`}>
          <AppText
            title={title}
            textStyles={styles.title}
            fontWeight="700"
            textProps={{ accessibilityRole: 'header' }}
          />
          <AppText title="This screen is coming soon." textStyles={styles.note} />
          {canGoBack && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Go back"
              onPress={() => navigation?.goBack()}
              style={styles.back}
            >
              <AppText title="Go back" fontWeight="700" textStyles={styles.backText} />
            </Pressable>
          )}
        </View>
      </View>
    );
  }
  // Puts the title in the name that React's developer tools and warnings show.
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 24 },
  title: { fontSize: 24, color: colors.black },
  note: { marginTop: 8, color: colors.grey },
  back: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
  backText: { color: colors.red },
});
