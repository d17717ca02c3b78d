import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/theme';

import { aboutMeBannerTexts } from '../surveys/surveysModel';
import { useDemoCompletionPoints } from '../surveys/useDemoCompletionPoints';
import { DemoProgress } from './DemoProgress';
import { useAboutMeCategories } from './useAboutMeCategories';

/** Why About Me is worth finishing, with the overall progress. */
export function AboutMeBanner() {
  const { demoCompletionPoints } = useDemoCompletionPoints();
  const { categoriesCompletionPercent } = useAboutMeCategories();
  return (
    <View style={styles.card}>
      <AppText
        // While the points are unknown the banner names no amount, as on the Surveys tab.
        title={aboutMeBannerTexts(demoCompletionPoints).text}
        fontWeight="700"
        textStyles={styles.text}
      />
      <DemoProgress percent={categoriesCompletionPercent} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.red2,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
    gap: 12,
  },
  text: { fontSize: 15, lineHeight: 21, color: colors.black },
});
