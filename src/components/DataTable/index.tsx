import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadFailed } from '@/components/LoadFailed';
import { PageNumberBar } from '@/components/PageNumberBar';
import { Paginator } from '@/components/Paginator';
import { TableLoader } from '@/components/TableLoader';
import type { PageControls } from '@/hooks/usePaging';
import { colors, TableStyles, textScale } from '@/theme';

import { isStacked } from './tableLayout';

type Look = 'lined' | 'ruled' | 'striped';

export interface DataColumn<T> {
  /** The header's text ('' for a column without one). */
  title: string;
  /** The column's share of the row's width. */
  flex: number;
  /** A text (drawn in the table's type) or the cell's own content. */
  cell: (row: T, index: number) => ReactNode;
  align?: 'left' | 'center';
  /** Lines a text may take before it ends with an ellipsis; it wraps freely when not given (and when stacked). */
  lines?: number;
  /** Left out when the rows stack (an icon that only decorates). */
  decorative?: boolean;
}

export interface DataTableFailure {
  /** What could not be loaded, as the member reads it. */
  message: string;
  onRetry: () => void;
  isRetrying?: boolean;
}

export interface DataTablePager {
  /** Arrows (previous, next: in the title bar when there is one, else under the rows) or page numbers (under the rows). */
  kind: 'arrows' | 'numbers';
  controls: PageControls;
  /** For page numbers: every button off while it is true (when given). */
  isLoading?: boolean;
}

export interface DataTableProps<T> {
  /** The table's name for assistive technology. */
  label: string;
  columns: readonly DataColumn<T>[];
  rows: readonly T[];
  rowKey: (row: T, index: number) => string;
  /** A row's name for assistive technology (its cells are read otherwise). */
  rowLabel?: (row: T, index: number) => string;
  /** "lined": grey rows with thin borders; "ruled": rows over thin lines; "striped": rows alternately white and clear. */
  look?: Look;
  /** Nothing to show yet: a placeholder stands in the table's place. */
  isLoading?: boolean;
  loadingRows?: number;
  loadingCols?: number;
  /** The placeholder's name for assistive technology ("Loading" when not given). */
  loadingLabel?: string;
  /** A failed read: said above the rows the table still has, or in their place. */
  failure?: DataTableFailure | null;
  /** Shown once loaded without rows ('' for nothing). */
  empty: string;
  emptyLook?: 'note' | 'boldNote' | 'message';
  /** The header row stays over the empty text. */
  headerWhenEmpty?: boolean;
  /** The title bar: a title, then actions (a sort menu) and arrows; it wraps rather than overlap. */
  title?: ReactNode;
  actions?: ReactNode;
  pager?: DataTablePager;
  /** Rows in a virtualized list that fills the space given (long server pages). */
  virtualized?: boolean;
}

/**
 * The app's one table: title bar, header, rows, the loading, failed and empty
 * states of a read, and its pager. Cells wrap (or end with an ellipsis after
 * `lines`) and never push the row wider than the screen; where the columns
 * would be too narrow for the reader's text (200 % zoom, large text), each
 * row becomes a stack of "header: value" lines instead.
 */
export function DataTable<T>(props: DataTableProps<T>) {
  const { columns, rows, isLoading = false, failure, pager, virtualized = false } = props;
  const look = props.look ?? 'lined';
  const list = useRef<FlashListRef<T>>(null);
  const [width, setWidth] = useState<number | null>(null);
  const stacked = isStacked(width, columns.length, textScale());

  // A new page starts at its top.
  useEffect(() => {
    if (virtualized) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [rows, virtualized]);

  const hasRows = rows.length > 0;
  const header = stacked ? null : <HeaderRow columns={columns} look={look} />;
  const row = (item: T, index: number) => (
    <Row
      key={props.rowKey(item, index)}
      item={item}
      index={index}
      columns={columns}
      look={look}
      stacked={stacked}
      label={props.rowLabel?.(item, index)}
    />
  );

  let body: ReactNode = null;
  if (isLoading) {
    body = (
      <View accessibilityLabel={props.loadingLabel}>
        <TableLoader rows={props.loadingRows ?? 10} cols={props.loadingCols ?? columns.length} />
      </View>
    );
  } else if (hasRows) {
    body = (
      <View role="table" accessibilityLabel={props.label} style={virtualized && styles.fill}>
        {header}
        {virtualized ? (
          <FlashList
            ref={list}
            // The rows' group of the table; reached by Tab, so a keyboard can scroll it.
            role="rowgroup"
            tabIndex={0}
            data={rows}
            keyExtractor={props.rowKey}
            extraData={stacked}
            renderItem={({ item, index }) => row(item, index)}
          />
        ) : (
          rows.map(row)
        )}
      </View>
    );
  } else if (!failure) {
    body = (
      <>
        {props.headerWhenEmpty && header && (
          <View role="table" accessibilityLabel={props.label}>
            {header}
          </View>
        )}
        {props.empty !== '' && (
          <AppText
            title={props.empty}
            fontWeight={(props.emptyLook ?? 'boldNote') === 'boldNote' ? '700' : '400'}
            fontStyle={props.emptyLook === 'message' ? 'normal' : 'italic'}
            textStyles={props.emptyLook === 'message' ? styles.message : styles.note}
          />
        )}
      </>
    );
  }

  const arrows = pager?.kind === 'arrows' && (
    <Paginator
      currentPage={pager.controls.page}
      pageCount={pager.controls.pageCount}
      handlePrev={pager.controls.prev}
      handleNext={pager.controls.next}
    />
  );
  const hasBar = props.title !== undefined || props.actions !== undefined;
  return (
    <View style={virtualized && styles.fill} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {hasBar && (
        <View style={styles.bar}>
          <View style={styles.title}>{props.title}</View>
          <View style={styles.actions}>
            {props.actions}
            {hasBar && arrows}
          </View>
        </View>
      )}
      {failure && <LoadFailed message={failure.message} onRetry={failure.onRetry} isRetrying={failure.isRetrying} />}
      {body}
      {!hasBar && arrows}
      {pager?.kind === 'numbers' && hasRows && !isLoading && (
        <PageNumberBar
          pageCount={pager.controls.pageCount}
          current={pager.controls.page}
          handleChange={pager.controls.goTo}
          isLoading={pager.isLoading}
        />
      )}
    </View>
  );
}

function HeaderRow<T>({ columns, look }: { columns: readonly DataColumn<T>[]; look: Look }) {
  return (
    <View role="row" style={[styles.row, styles.header]}>
      {columns.map((column, i) => (
        <AppText
          key={i}
          title={column.title}
          fontWeight="700"
          textStyles={[cellText(column, look), styles.headerText, { flex: column.flex }]}
          textProps={{ role: 'columnheader' }}
        />
      ))}
    </View>
  );
}

function Row<T>(props: {
  item: T;
  index: number;
  columns: readonly DataColumn<T>[];
  look: Look;
  stacked: boolean;
  label?: string;
}) {
  const { item, index, columns, look, stacked } = props;
  const lineStyle =
    look === 'lined'
      ? [TableStyles.tableRow, styles.lined]
      : look === 'ruled'
        ? styles.ruled
        : index % 2 === 0
          ? styles.white
          : styles.clear;
  const cell = (column: DataColumn<T>, i: number) => {
    const content = column.cell(item, index);
    const flex = stacked ? styles.stackedCell : { flex: column.flex };
    if (typeof content === 'string' || typeof content === 'number') {
      return (
        <AppText
          key={i}
          title={String(content)}
          textStyles={[cellText(column, look), flex, stacked && styles.stackedText]}
          textProps={{ role: 'cell', numberOfLines: stacked ? undefined : column.lines }}
        />
      );
    }
    return (
      <View key={i} role="cell" style={[styles.cellBox, flex, !stacked && column.align === 'center' && styles.centred]}>
        {content}
      </View>
    );
  };
  if (stacked) {
    return (
      <View role="row" accessibilityLabel={props.label} style={[lineStyle, styles.stackedRow]}>
        {columns.map((column, i) =>
          column.decorative ? null : (
            <View key={i} style={styles.stackedLine}>
              {column.title !== '' && (
                <AppText
                  title={column.title}
                  fontWeight="700"
                  textStyles={[cellText(column, look), styles.stackedTitle]}
                />
              )}
              {cell(column, i)}
            </View>
          ),
        )}
      </View>
    );
  }
  return (
    <View role="row" accessibilityLabel={props.label} style={[styles.row, lineStyle]}>
      {columns.map(cell)}
    </View>
  );
}

const cellText = (column: { align?: 'left' | 'center' }, look: Look): TextStyle[] => [
  look === 'lined' ? TableStyles.tableCell : look === 'ruled' ? styles.ruledCell : styles.stripedCell,
  styles.cellText,
  { textAlign: column.align ?? (look === 'striped' ? 'center' : 'left') },
];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 12, zIndex: 10, rowGap: 8 },
  title: { flexGrow: 1, flexShrink: 1, minWidth: 0, marginRight: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, minHeight: 45 },
  header: { paddingVertical: 4 },
  lined: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.silver },
  white: { backgroundColor: colors.white },
  clear: { backgroundColor: 'transparent' },
  cellText: {
    color: colors.black,
    paddingHorizontal: 2,
    paddingVertical: 4,
    minWidth: 0,
    // A word wider than its column ("Leaderboard" at 320 px) breaks inside the column instead of running out.
    ...(Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as object) : null),
  },
  stripedCell: { fontSize: 12 },
  ruledCell: { fontSize: 13 },
  headerText: { fontSize: 12 },
  cellBox: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minWidth: 0, paddingHorizontal: 2 },
  centred: { justifyContent: 'center' },
  stackedRow: { flexDirection: 'column', alignItems: 'stretch', paddingHorizontal: 8, paddingVertical: 6 },
  stackedLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  stackedTitle: { textAlign: 'left', marginRight: 6 },
  stackedCell: { flexShrink: 1 },
  stackedText: { textAlign: 'left' },
  note: { fontSize: 12, color: colors.grey, textAlign: 'center', marginVertical: 16 },
  message: { fontSize: 16, textAlign: 'center', marginTop: 30, color: colors.black },
});
