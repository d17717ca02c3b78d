import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ArrowLink } from '@/components/ArrowLink';
import { Card } from '@/components/Card';
import { CoinImage } from '@/components/CoinImage';
import { GenButton } from '@/components/GenButton';
import { KVIcon } from '@/components/KVIcon';
import { LoadFailed } from '@/components/LoadFailed';
import { PaginationButton } from '@/components/PaginationButton';
import { ProgressBar } from '@/components/ProgressBar';
import { SectionTitle, type HelpPopover } from '@/components/SectionTitle';
import { Skeleton } from '@/components/Skeleton';
import { Sort } from '@/components/Sort';
import { openInAppBrowser } from '@/lib/links';
import { numberFormat } from '@/lib/numberFormat';
import { useLocalization } from '@/localization/useLocalization';
import { useCustomer } from '@/session/useCustomer';
import { colors } from '@/theme';

import { EmptySurveyBox } from '../components/EmptySurveyBox';
import { partnerLabel, sortOptions } from './surveysModel';
import { usePointsToRedeem } from './usePointsToRedeem';
import { useSurveyPartners } from './useSurveyPartners';

/** The help bubble of the Surveys tab's section titles. */
export function useSurveyHelp(): HelpPopover {
  const { getString } = useLocalization();
  return {
    headerText: getString('suveys.question_mark.title'),
    infoText: getString('suveys.question_mark.description'),
    url: getString('suveys.question_mark.link'),
  };
}

export function SurveysAboutMeBanner({
  percent,
  texts,
  onPress,
}: {
  percent: number;
  texts: { text: string; button: string; showCoin: boolean };
  onPress: () => void;
}) {
  return (
    <View style={styles.card}>
      <AppText title={texts.text} fontWeight="700" textStyles={styles.bannerText} />
      <ProgressBar percent={percent} label="About Me completed" style={styles.bannerBar} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.showCoin ? `${texts.button} points for completing About Me` : texts.button}
        onPress={onPress}
        style={styles.fullButton}
      >
        <AppText title={texts.button} fontWeight="700" textStyles={styles.fullButtonText} />
        {texts.showCoin && <CoinImage size={16} variant="white" style={styles.buttonCoin} />}
      </Pressable>
    </View>
  );
}

export function PointsToRedeemCard({ onRedeem }: { onRedeem: () => void }) {
  const help = useSurveyHelp();
  const redeem = usePointsToRedeem();
  return (
    <View style={styles.card}>
      <SectionTitle title="Points to Redeem" popover={help} titleStyle={styles.sectionTitle} />
      {redeem.status === 'ready' ? (
        <RedeemProgress
          percent={redeem.pointsToRedeemPercent}
          pointsToRedeem={redeem.pointsToRedeem}
          onRedeem={onRedeem}
        />
      ) : redeem.status === 'failed' ? (
        <LoadFailed
          message="Your points to redeem could not be loaded."
          onRetry={redeem.retry}
          isRetrying={redeem.isRetrying}
        />
      ) : (
        // The bar and the button's places, so nothing moves when the figures come.
        <Skeleton style={styles.redeemLoading}>
          <View style={[styles.redeemShape, styles.redeemBarShape]} />
          <View style={[styles.redeemShape, styles.redeemLineShape]} />
          <View style={[styles.redeemShape, styles.redeemButtonShape]} />
        </Skeleton>
      )}
    </View>
  );
}

function RedeemProgress({
  percent,
  pointsToRedeem,
  onRedeem,
}: {
  percent: number;
  pointsToRedeem: number;
  onRedeem: () => void;
}) {
  const { customer } = useCustomer();
  const ready = percent === 100;
  return (
    <>
      <ProgressBar
        percent={percent}
        label="Points to redeem"
        height={10}
        style={styles.redeemBar}
        endLabel={
          <View style={[styles.pointsBubble, percent < 15 ? styles.bubbleStart : styles.bubbleEnd]}>
            <AppText
              title={numberFormat(customer?.points ?? 0)}
              fontWeight="700"
              textStyles={styles.pointsBubbleText}
            />
          </View>
        }
      />
      {percent < 100 && (
        <View style={styles.needRow}>
          <AppText title="You still need $" textStyles={styles.need} />
          <AppText title={numberFormat(pointsToRedeem)} fontWeight="700" textStyles={styles.need} />
          <KVIcon isMuted />
          <AppText title=" to redeem rewards" textStyles={styles.need} />
        </View>
      )}
      <GenButton
        text="Redeem Rewards"
        disabled={!ready}
        onPress={() => {
          if (ready) onRedeem();
        }}
        buttonStyles={[styles.redeemButton, !ready && styles.redeemGrey]}
      />
    </>
  );
}

export function SurveysHeaderRow({
  showSort,
  sortIndex,
  onSort,
  prevEnabled,
  nextEnabled,
  onPrev,
  onNext,
}: {
  showSort: boolean;
  sortIndex: number;
  onSort: (index: number) => void;
  prevEnabled: boolean;
  nextEnabled: boolean;
  onPrev: () => void;
  onNext: () => void;
}) {
  const help = useSurveyHelp();
  return (
    <View style={styles.headerRow}>
      <SectionTitle title="Hot Surveys" popover={help} titleStyle={styles.sectionTitle} />
      <View style={styles.headerRight}>
        {showSort && (
          <Sort
            sortOptions={sortOptions.map((option, index) => ({ name: option.title, value: index }))}
            name={sortOptions[sortIndex]?.title}
            onSelect={(option) => onSort(option.value)}
          />
        )}
        <PaginationButton
          direction="left"
          disabled={!prevEnabled}
          color={prevEnabled ? colors.red : colors.grey}
          onPress={onPrev}
          accessibilityLabel="Previous surveys"
          containerStyles={styles.pageButton}
        />
        <PaginationButton
          direction="right"
          disabled={!nextEnabled}
          color={nextEnabled ? colors.red : colors.grey}
          onPress={onNext}
          accessibilityLabel="Next surveys"
          containerStyles={styles.pageButton}
        />
      </View>
    </View>
  );
}

export function SurveysBusy() {
  return (
    <View style={styles.busy}>
      <ActivityIndicator size="large" color={colors.red} accessibilityLabel="Loading surveys" />
    </View>
  );
}

export function ViewAllSurveys({ onPress }: { onPress: () => void }) {
  return <ArrowLink title="View all Surveys" handleNavigate={onPress} containerStyle={styles.viewAll} />;
}

export function SurveysEmptyState() {
  return (
    <View style={styles.empty}>
      <AppText title="Sorry!" fontWeight="700" textStyles={styles.emptyTitle} />
      <AppText title="Looks like someone grabbed all the surveys." textStyles={styles.emptyText} />
      <EmptySurveyBox />
      <AppText
        title="Check out our survey partners below while we grab some more surveys for you."
        textStyles={styles.emptyText}
      />
    </View>
  );
}

export function SurveyPartners({ count }: { count: number | null }) {
  const help = useSurveyHelp();
  const { surveyPartners } = useSurveyPartners(count);
  return (
    <View style={styles.section}>
      <SectionTitle title="Survey Partners" popover={help} titleStyle={styles.sectionTitle} />
      <View style={styles.partners}>
        {surveyPartners.map((partner, index) => (
          <Card
            key={`${partner.url}-${index}`}
            imgSrc={partner.imageSrc}
            resizeMode="contain"
            title={partner.name}
            desc={partnerLabel(partner)}
            onPress={() => void openInAppBrowser(partner.url)}
            containerStyles={styles.partner}
          />
        ))}
      </View>
    </View>
  );
}

export function CopyBox({ link, onCopy }: { link: string; onCopy: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Copy link ${link}`}
      onPress={onCopy}
      style={styles.copyBox}
    >
      {/* Wraps rather than cut, so that a larger font size still shows the whole link. */}
      <AppText title={link} textStyles={styles.copyText} />
      <MaterialCommunityIcons name="content-copy" size={18} color={colors.red} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.gray89,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  bannerText: { fontSize: 16, color: colors.black, lineHeight: 22 },
  bannerBar: { marginTop: 14 },
  fullButton: {
    marginTop: 14,
    borderRadius: 999,
    paddingVertical: 10,
    backgroundColor: colors.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullButtonText: { fontSize: 15, color: colors.white },
  buttonCoin: { marginLeft: 6 },
  sectionTitle: { fontSize: 22 },
  redeemBar: { marginTop: 26, marginBottom: 6 },
  pointsBubble: {
    position: 'absolute',
    bottom: 12,
    backgroundColor: colors.black,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  bubbleStart: { left: 0 },
  bubbleEnd: { right: -20 },
  pointsBubbleText: { color: colors.white, fontSize: 11 },
  needRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  need: { fontSize: 13, color: colors.gray36 },
  redeemButton: { borderRadius: 999, paddingVertical: 10, marginTop: 14 },
  redeemGrey: { backgroundColor: colors.gray80 },
  redeemLoading: { marginTop: 26 },
  redeemShape: { backgroundColor: colors.gray4, borderRadius: 999 },
  redeemBarShape: { height: 10, marginBottom: 6 },
  redeemLineShape: { height: 14, width: '60%', marginTop: 10 },
  redeemButtonShape: { height: 40, marginTop: 14 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // Sort and the page buttons move under the title when the row is too narrow for both.
    flexWrap: 'wrap',
    rowGap: 8,
    columnGap: 8,
    paddingHorizontal: 16,
    marginTop: 20,
    marginBottom: 4,
    zIndex: 10,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 'auto' },
  pageButton: { marginLeft: 2 },
  busy: { paddingVertical: 40, alignItems: 'center' },
  viewAll: { marginTop: 12, marginRight: 16 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24, gap: 12 },
  emptyTitle: { fontSize: 24, color: colors.black },
  emptyText: { fontSize: 14, color: colors.gray36, textAlign: 'center' },
  section: { paddingHorizontal: 8, marginTop: 28 },
  partners: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  partner: { marginBottom: 16 },
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.gray1,
    borderRadius: 8,
    paddingHorizontal: 12,
    // Grows with a wrapped link.
    minHeight: 44,
    paddingVertical: 6,
    marginTop: 8,
  },
  copyText: {
    flex: 1,
    fontSize: 13,
    color: colors.black,
    marginRight: 8,
    ...(Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as object) : null),
  },
});
