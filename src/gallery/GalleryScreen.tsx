import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RankPicture, type Rank } from '@/assets/images/RankPicture';
import { FormControlsGallery } from '@/auth/forms/controls/FormControlsGallery';
import { AppText } from '@/components/AppText';
import { ArrowLink } from '@/components/ArrowLink';
import { Card } from '@/components/Card';
import { CardContainer } from '@/components/CardContainer';
import { CoinImage } from '@/components/CoinImage';
import { DataTable } from '@/components/DataTable';
import { GenButton } from '@/components/GenButton';
import { GradientBackground } from '@/components/GradientBackground';
import { InboxLoader } from '@/components/InboxLoader';
import { KVIcon } from '@/components/KVIcon';
import { Logo } from '@/components/Logo';
import * as MenuIcons from '@/components/MenuIcons';
import { PaginationButton } from '@/components/PaginationButton';
import { Paginator } from '@/components/Paginator';
import { SectionTitle } from '@/components/SectionTitle';
import * as SmallIcons from '@/components/SmallIcons';
import { Sort, type SortOption } from '@/components/Sort';
import { Splash } from '@/components/Splash';
import { TableLoader } from '@/components/TableLoader';
import { TimeDisplay } from '@/components/TimeDisplay';
import { Toggle } from '@/components/Toggle';
import { TopCardLoader } from '@/components/TopCardLoader';
import { usePaging } from '@/hooks/usePaging';
import { capitalizeFirstLetter } from '@/lib/capitalizeFirstLetter';
import { numberFormat } from '@/lib/numberFormat';
import { BASE_SPACING, colors, FontFamilies, TextStyles, ViewStyles, type FontFamilyName } from '@/theme';

// A picture inlined as base64 SVG so the gallery needs no network.
const SAMPLE_IMAGE =
  'data:image/svg+xml;base64,' +
  'PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSIyNDAiIGhlaWdodD0iMTIwIj48ZGVmcz48bGluZWFyR3JhZGllbnQgaWQ9ImciIHgxPSIwIiB5MT0iMSIgeDI9IjEiIHkyPSIwIj48c3RvcCBvZmZzZXQ9IjAiIHN0b3AtY29sb3I9IiM1YjdiZDUiLz48c3RvcCBvZmZzZXQ9IjEiIHN0b3AtY29sb3I9IiM0M2M2YWMiLz48L2xpbmVhckdyYWRpZW50PjwvZGVmcz48cmVjdCB3aWR0aD0iMjQwIiBoZWlnaHQ9IjEyMCIgZmlsbD0idXJsKCNnKSIvPjxjaXJjbGUgY3g9IjE5MCIgY3k9IjMwIiByPSIxOCIgZmlsbD0iI2ZmZiIgb3BhY2l0eT0iLjUiLz48cmVjdCB4PSIyNCIgeT0iNzAiIHdpZHRoPSI5MCIgaGVpZ2h0PSIxMCIgcng9IjUiIGZpbGw9IiNmZmYiIG9wYWNpdHk9Ii43Ii8+PC9zdmc+';
const BROKEN_IMAGE = 'data:image/png;base64,AAAA';

const SORT_OPTIONS: SortOption<string>[] = [
  { name: 'Newest', value: 'newest' },
  { name: 'Most points', value: 'points' },
  { name: 'Shortest', value: 'length' },
];

const ROWS = Array.from({ length: 23 }, (_, i) => `Row ${i + 1}`);
const TABLE_COLUMNS = [
  { title: 'Row', flex: 1, cell: (row: string) => row },
  {
    title: 'A longer name that wraps',
    flex: 2,
    lines: 2,
    cell: (row: string) => `${row}: a name long enough to wrap onto a second line and end there`,
  },
];
const RANKS: Rank[] = ['starter', 'first', 'second', 'third', 'current'];
const WEIGHTS = ['300', '400', '700', '900'];
const NUMBER_SAMPLES: (number | string)[] = [0, 999, 1500, 1234567, '0.00', '12.50', '1234.50', '98765.43'];
const CAPITALIZE_SAMPLES = ['hello world', 'one  two\tthree', '_under score', 'already Done', '(quoted) words'];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText title={title} fontWeight="700" textStyles={styles.heading} textProps={{ accessibilityRole: 'header' }} />
      {children}
    </View>
  );
}

function Caption({ text }: { text: string }) {
  return <AppText title={text} textStyles={styles.caption} />;
}

function Buttons() {
  const [counts, setCounts] = useState({ enabled: 0, disabled: 0, loading: 0, explicit: 0 });
  const bump = (key: keyof typeof counts) => () => setCounts((c) => ({ ...c, [key]: c[key] + 1 }));
  return (
    <Section title="Buttons">
      <GenButton text="Enabled button" onPress={bump('enabled')} />
      <Caption text={`Enabled button presses: ${counts.enabled}`} />
      <GenButton text="Disabled button" disabled onPress={bump('disabled')} />
      <Caption text={`Disabled button presses: ${counts.disabled}`} />
      <GenButton text="Loading button" isLoading onPress={bump('loading')} />
      <Caption text={`Loading button presses: ${counts.loading}`} />
      <GenButton
        text="Loading, still pressable"
        isLoading
        disabled={false}
        loadingSize={20}
        onPress={bump('explicit')}
      />
      <Caption text={`Loading, still pressable presses: ${counts.explicit}`} />
      <GenButton text="With coin" leftComponent={<CoinImage size={16} variant="white" style={styles.coinBefore} />} />
      <GenButton text="Error" buttonStyles={{ backgroundColor: colors.error }} />
      <Caption text="A red-error styled button through buttonStyles" />
    </Section>
  );
}

function Cards() {
  const [pressed, setPressed] = useState('none');
  return (
    <Section title="Cards">
      <Caption text={`Last card pressed: ${pressed}`} />
      <View style={styles.cardGrid}>
        <Card
          type="offer"
          imgSrc={SAMPLE_IMAGE}
          title="Quick poll about travel"
          desc="Start"
          points={1500}
          onPress={() => setPressed('offer 1500')}
        />
        <Card
          type="offer"
          imgSrc={SAMPLE_IMAGE}
          title="Five point teaser"
          desc="Go"
          points={5}
          onPress={() => setPressed('offer 5')}
        />
        <Card
          type="offer"
          imgSrc={SAMPLE_IMAGE}
          title="No points given"
          desc="Open"
          onPress={() => setPressed('offer none')}
        />
        <Card type="OFFER_WALL" imgSrc={SAMPLE_IMAGE} desc="Open wall" onPress={() => setPressed('offer wall')} />
        <Card type="partner" imgSrc={SAMPLE_IMAGE} desc="Earn" onPress={() => setPressed('partner')} />
        <Card type="offer" imgSrc={BROKEN_IMAGE} title="Picture failed to load" desc="Retry" points={250} />
      </View>
      <CardContainer style={styles.plainContainer}>
        <AppText title="CardContainer on its own" textStyles={styles.padded} />
      </CardContainer>
    </Section>
  );
}

function Toggles() {
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(true);
  return (
    <Section title="Toggle">
      <View style={styles.row}>
        <Toggle value={first} onPress={setFirst} accessibilityLabel="Notifications" />
        <AppText title={`Notifications: ${first ? 'on' : 'off'}`} textStyles={styles.rowLabel} />
      </View>
      <View style={styles.row}>
        <Toggle value={second} onPress={setSecond} accessibilityLabel="Newsletter" />
        <AppText title={`Newsletter: ${second ? 'on' : 'off'}`} textStyles={styles.rowLabel} />
      </View>
      <View style={styles.row}>
        <Toggle
          value
          height={31}
          width={52}
          toggleOnColor={colors.snow}
          toggleOffColor={colors.gray80}
          accessibilityLabel="Large switch"
        />
        <AppText title="Larger, custom knob colours" textStyles={styles.rowLabel} />
      </View>
    </Section>
  );
}

function Pagination() {
  const paging = usePaging({ rows: ROWS, pageSize: 10 });
  const { page: current, pageCount, items } = paging;
  const page = (label: string, currentPage: number, count: number) => (
    <View style={styles.pagerRow} key={label}>
      <Caption text={label} />
      <Paginator currentPage={currentPage} pageCount={count} handlePrev={() => {}} handleNext={() => {}} />
    </View>
  );
  return (
    <Section title="Pagination">
      {page('First page (1 of 3)', 1, 3)}
      {page('Middle page (2 of 3)', 2, 3)}
      {page('Last page (3 of 3)', 3, 3)}
      {page('Single page (1 of 1)', 1, 1)}
      <View style={styles.pagerRow}>
        <Caption text={`Page ${current} of ${pageCount}: ${items[0]} to ${items[items.length - 1]}`} />
        <Paginator currentPage={current} pageCount={pageCount} handlePrev={paging.prev} handleNext={paging.next} />
      </View>
      <Caption text="DataTable, page numbers under the rows" />
      <DataTable
        label="Gallery rows"
        look="striped"
        columns={TABLE_COLUMNS}
        rows={items}
        rowKey={(row) => row}
        empty="No rows."
        pager={{ kind: 'numbers', controls: paging }}
      />
      <View style={styles.row}>
        <PaginationButton direction="left" accessibilityLabel="Plain left button" />
        <PaginationButton
          direction="right"
          color={colors.red}
          containerStyles={styles.coinGap}
          accessibilityLabel="Plain right button"
        />
        <PaginationButton
          direction="right"
          disabled
          containerStyles={styles.coinGap}
          accessibilityLabel="Plain disabled button"
        />
      </View>
    </Section>
  );
}

function Sorting() {
  const [selected, setSelected] = useState(SORT_OPTIONS[0]);
  return (
    <Section title="Sort">
      <View style={styles.sortRow}>
        <Caption text={`Sorted by: ${selected.name}`} />
        <Sort sortOptions={SORT_OPTIONS} name={selected.name} onSelect={setSelected} />
      </View>
      {/* Room for the open list inside this group. */}
      <View style={styles.sortRoom} />
    </Section>
  );
}

function Titles() {
  const [follows, setFollows] = useState(0);
  return (
    <Section title="Section title">
      <SectionTitle
        title="Levels"
        popover={{
          headerText: 'What are levels?',
          infoText: 'Levels reward steady members with bigger bonuses.',
          url: 'https://example.com/levels',
        }}
      />
      <SectionTitle title="Untitled help" titleStyle={styles.smallTitle} />
      <ArrowLink title="See all Levels" handleNavigate={() => setFollows((n) => n + 1)} />
      <Caption text={`Arrow link followed: ${follows}`} />
      <TimeDisplay hours="05" minutes="09" seconds="03" textStyles={styles.time} />
    </Section>
  );
}

function Loaders() {
  return (
    <Section title="Loaders">
      <Caption text="TableLoader (5 × 5)" />
      <TableLoader />
      <Caption text="TableLoader (3 rows × 4 columns)" />
      <TableLoader rows={3} cols={4} />
      <Caption text="TopCardLoader" />
      <TopCardLoader />
      <Caption text="InboxLoader" />
      <InboxLoader />
    </Section>
  );
}

function IconGrid({
  set,
}: {
  set: Record<string, (p: { width?: number; height?: number; fill?: string }) => ReactNode>;
}) {
  return (
    <View style={styles.iconGrid}>
      {Object.entries(set).map(([name, Icon]) => (
        <View key={name} style={styles.iconCell}>
          <Icon width={28} height={28} fill={colors.black900} />
          <AppText title={name} textStyles={styles.iconName} />
        </View>
      ))}
    </View>
  );
}

function Icons() {
  return (
    <Section title="Icons">
      <Caption text="Menu icons" />
      <IconGrid set={MenuIcons} />
      <Caption text="Small icons" />
      <IconGrid set={SmallIcons} />
      <Caption text="Logo, coins and KVIcon" />
      <View style={styles.row}>
        <Logo size={48} />
        <View style={styles.logoOnCircle}>
          <Logo size={25} />
        </View>
        <CoinImage size={28} style={styles.coinGap} />
        <View style={[styles.darkChip, ViewStyles.bordered]}>
          <CoinImage size={28} variant="white" />
        </View>
        <CoinImage size={28} variant="black" style={styles.coinGap} />
        <AppText title="1,500" textStyles={styles.coinGap} />
        <KVIcon />
        <KVIcon isMuted />
      </View>
      <Caption text="Rank pictures" />
      <View style={styles.row}>
        {RANKS.map((rank) => (
          <View key={rank} style={[styles.rankCell, rank === 'current' && styles.rankOnRed]}>
            <RankPicture rank={rank} size={56} />
            <AppText title={rank} textStyles={[styles.iconName, rank === 'current' && TextStyles.white]} />
          </View>
        ))}
      </View>
      <Caption text="Brand gradient and splash" />
      <View style={styles.row}>
        <View style={styles.gradientSample}>
          <GradientBackground>
            <AppText title="Brand gradient" fontWeight="700" textStyles={[TextStyles.white, styles.padded]} />
          </GradientBackground>
        </View>
        <View style={styles.splashFrame}>
          <Splash />
        </View>
      </View>
    </Section>
  );
}

function Texts() {
  const families = Object.keys(FontFamilies) as FontFamilyName[];
  return (
    <Section title="Text">
      {WEIGHTS.map((weight) => (
        <View key={weight} style={styles.row}>
          <AppText title={`AppText ${weight}`} fontWeight={weight} textStyles={styles.sample} />
          <AppText
            title={`${weight} italic`}
            fontWeight={weight}
            fontStyle="italic"
            textStyles={[styles.sample, styles.coinGap]}
          />
        </View>
      ))}
      {families.map((name) => (
        <AppText key={name} title={name} textStyles={[FontFamilies[name], styles.familySample]} />
      ))}
      <View style={styles.row}>
        <AppText title="success " textStyles={TextStyles.success} />
        <AppText title="error " textStyles={TextStyles.error} />
        <AppText title="grey " textStyles={TextStyles.grey} />
        <AppText title="orange " textStyles={TextStyles.orange} />
        <AppText title="upper case" textStyles={TextStyles.upperCase} />
      </View>
      <Caption text="numberFormat" />
      {NUMBER_SAMPLES.map((value) => (
        <AppText
          key={String(value)}
          title={`${JSON.stringify(value)} → ${numberFormat(value)}`}
          textStyles={styles.mono}
        />
      ))}
      <Caption text="capitalizeFirstLetter" />
      {CAPITALIZE_SAMPLES.map((text) => (
        <AppText
          key={text}
          title={`${JSON.stringify(text)} → ${capitalizeFirstLetter(text)}`}
          textStyles={styles.mono}
        />
      ))}
    </Section>
  );
}

/** Every kit component in its states, for looking at them on the web. */
export function GalleryScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AppText
        title="Kelvora UI kit"
        fontWeight="900"
        textStyles={styles.pageTitle}
        textProps={{ accessibilityRole: 'header' }}
      />
      <Buttons />
      <Cards />
      <Toggles />
      <Pagination />
      <Sorting />
      <Titles />
      <Loaders />
      <Icons />
      <Texts />
      {/* Last, so its open pick lists draw over nothing that follows. */}
      <FormControlsGallery />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    padding: BASE_SPACING,
    paddingBottom: 4 * BASE_SPACING,
    maxWidth: 560,
    width: '100%',
    alignSelf: 'center',
  },
  pageTitle: { fontSize: 28, color: colors.black, marginBottom: BASE_SPACING },
  section: {
    paddingVertical: BASE_SPACING,
    borderTopWidth: 1,
    borderTopColor: colors.gray5,
    backgroundColor: colors.white,
  },
  heading: { fontSize: 20, color: colors.black, marginBottom: BASE_SPACING / 2 },
  caption: { fontSize: 12, color: colors.gray99, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 6 },
  rowLabel: { marginLeft: 12, color: colors.black },
  coinGap: { marginLeft: 8 },
  coinBefore: { marginRight: 6 },
  cardGrid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8, rowGap: 16, marginTop: 8 },
  plainContainer: { marginTop: 16, height: 60, justifyContent: 'center' },
  padded: { padding: 12 },
  pagerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  sortRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 10 },
  sortRoom: { height: 130 },
  smallTitle: { fontSize: 18 },
  time: { fontSize: 22, marginTop: 8, color: colors.black },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  iconName: { fontSize: 10, color: colors.gray99, marginTop: 4 },
  logoOnCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
    borderWidth: 1,
    borderColor: colors.gray5,
  },
  darkChip: { backgroundColor: colors.red, padding: 4, marginLeft: 8 },
  rankCell: { alignItems: 'center', padding: 6, marginRight: 6, borderRadius: 8 },
  rankOnRed: { backgroundColor: colors.red },
  gradientSample: { width: 160, height: 120, borderRadius: 10, overflow: 'hidden', marginRight: 12 },
  splashFrame: { width: 160, height: 280, borderRadius: 10, overflow: 'hidden' },
  sample: { fontSize: 16, color: colors.black },
  familySample: { fontSize: 14, color: colors.black, marginVertical: 2 },
  mono: { fontSize: 13, color: colors.black, marginVertical: 1 },
});
