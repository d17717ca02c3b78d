import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { MainHeader } from '@/components/MainHeader';
import { SectionTitle } from '@/components/SectionTitle';
import { useScreenFocus } from '@/hooks/useScreenFocus';
import { useLocalization } from '@/localization/useLocalization';
import { useCustomerData } from '@/session/useCustomerData';
import { colors } from '@/theme';

import { LevelCard } from './LevelCard';
import { appendIsPrevious } from './levelCardModel';
import { useLevelsData } from './useLevelsData';

/** All four levels as cards, with the requirements of the next one linked to where they can be met. */
export function LevelsScreen() {
  const { getString } = useLocalization();
  const { redemptionNo } = useLevelsData();
  const { getCustomerLevelsInfo } = useCustomerData();
  const levels = appendIsPrevious(getCustomerLevelsInfo({ redemptionNo }).levels);
  const scroll = useRef<ScrollViewInstance>(null);
  useScreenFocus(() => scroll.current?.scrollTo({ y: 0, animated: false }));

  return (
    <View style={styles.screen}>
      <MainHeader />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <SectionTitle
          title={getString('levels.page.title')}
          popover={{
            headerText: getString('levels.question_mark.title'),
            infoText: getString('levels.question_mark.description'),
            url: getString('levels.question_mark.link'),
          }}
        />
        {levels.map((level) => (
          <LevelCard key={level.level} level={level} cardStyle={styles.card} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 60 },
  card: { marginTop: 35 },
});
