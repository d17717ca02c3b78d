import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GenButton } from '@/components/GenButton';
import { KVIcon } from '@/components/KVIcon';
import { LoadFailed } from '@/components/LoadFailed';
import { MainHeader } from '@/components/MainHeader';
import { ProgressBar } from '@/components/ProgressBar';
import { numberFormat } from '@/lib/numberFormat';
import { uniqueKeys } from '@/lib/uniqueKeys';
import { colors } from '@/theme';

import { progressPercent } from '../catalogue';
import { THIN_BAR } from '../components/RewardCard';
import { RewardPicture } from '../components/RewardPicture';
import { FaqBlock } from './FaqBlock';
import { OptionBadge } from './OptionBadge';
import { OptionDialog } from './OptionDialog';
import { useDetailsScreen } from './useDetailsScreen';

/** One reward: its options, the way to redeem one, and its FAQ. */
export function DetailsScreen() {
  const details = useDetailsScreen();
  const { reward } = details;
  const optionKeys = uniqueKeys(details.options, (option) => option.id);

  return (
    <View style={styles.screen}>
      <MainHeader />
      {details.status === 'loading' && (
        <ActivityIndicator accessibilityLabel="Loading the reward" color={colors.red} style={styles.status} />
      )}
      {details.status === 'failed' && <LoadFailed message="The reward could not be loaded." onRetry={details.retry} />}
      {details.status === 'missing' && <AppText title="This reward could not be found." textStyles={styles.missing} />}
      {reward && (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.hero}>
            <RewardPicture reward={reward} style={styles.heroPicture} />
            <View style={styles.heroText}>
              <AppText
                title={reward.seoTitle || `Earn Free ${reward.name}`}
                fontWeight="700"
                textStyles={styles.heroTitle}
                textProps={{ role: 'heading' }}
              />
              <AppText title={`Convert Your Points To Free ${reward.name}`} textStyles={styles.heroLine} />
            </View>
          </View>

          <AppText title={`Redeem ${reward.name}`} fontWeight="700" textStyles={styles.redeem} />
          <View style={styles.tiles}>
            {details.options.map((option, index) => (
              <Pressable
                key={optionKeys[index]}
                accessibilityRole="button"
                accessibilityLabel={`${option.currencySymbol}${option.faceAmount} for ${numberFormat(option.points)} points`}
                onPress={() => details.choose(index)}
                style={styles.tile}
              >
                <View>
                  <RewardPicture reward={reward} style={styles.tilePicture} />
                  <OptionBadge option={option} />
                </View>
                <ProgressBar percent={Math.min(100, progressPercent(details.points, option.points))} {...THIN_BAR} />
                <View style={styles.tilePoints}>
                  <AppText title={numberFormat(option.points)} fontWeight="700" textStyles={styles.points} />
                  <KVIcon />
                </View>
              </Pressable>
            ))}
          </View>

          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Return to Rewards"
            onPress={details.backToStore}
            style={styles.back}
          >
            <MaterialCommunityIcons name="arrow-left" size={18} color={colors.red} />
            <AppText title="Return to Rewards" fontWeight="700" textStyles={styles.backText} />
          </Pressable>

          {details.hasFaq && <FaqBlock title={reward.name} markup={reward.faq ?? ''} />}

          <View style={styles.ready}>
            <AppText title="Ready to earn points?" fontWeight="700" textStyles={styles.readyText} />
            <GenButton text="Get Started" onPress={details.getStarted} buttonStyles={styles.start} />
          </View>

          <OptionDialog
            reward={reward}
            option={details.chosenOption}
            points={details.points}
            isChecking={details.isChecking}
            onRedeem={(option) => void details.redeem(option)}
            onClose={details.clearChoice}
            onEarn={details.earnPoints}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  status: { marginTop: 24 },
  missing: { textAlign: 'center', color: colors.grey, marginTop: 24 },
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
  hero: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.black, borderRadius: 12, padding: 12 },
  heroPicture: { width: 155, height: 100, borderRadius: 8 },
  heroText: { flex: 1, marginLeft: 12 },
  heroTitle: { color: colors.white, fontSize: 18 },
  heroLine: { color: colors.gray80, fontSize: 12, marginTop: 4 },
  redeem: { fontSize: 20, color: colors.black, marginTop: 20, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: colors.silver,
    backgroundColor: colors.snow,
    overflow: 'hidden',
  },
  tilePicture: { width: '100%', height: 90 },
  tilePoints: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  points: { fontSize: 14, color: colors.black },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  backText: { color: colors.red },
  ready: { marginTop: 28, alignItems: 'center' },
  readyText: { fontSize: 18, color: colors.black },
  start: { paddingHorizontal: 32 },
});
