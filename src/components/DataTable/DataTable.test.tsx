import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PageControls } from '@/hooks/usePaging';

import { DataTable, type DataColumn } from '.';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);

type Row = { name: string; amount: number };
const COLUMNS: DataColumn<Row>[] = [
  { title: 'Name', flex: 2, lines: 2, cell: (r) => r.name },
  { title: 'Amount', flex: 1, cell: (r) => String(r.amount) },
];
const ROWS: Row[] = [
  { name: 'First offer', amount: 5 },
  { name: 'Second offer', amount: 7 },
];

const controls = (over: Partial<PageControls> = {}): PageControls => ({
  page: 1,
  pageCount: 3,
  canPrev: false,
  canNext: true,
  goTo: jest.fn(),
  next: jest.fn(),
  prev: jest.fn(),
  ...over,
});

async function table(props: Partial<Parameters<typeof DataTable<Row>>[0]> = {}) {
  await render(
    <DataTable
      label="Offers"
      columns={COLUMNS}
      rows={ROWS}
      rowKey={(r) => r.name}
      rowLabel={(r) => r.name}
      empty="No offers yet."
      {...props}
    />,
  );
}

const failure = { message: 'Offers could not be loaded.', onRetry: jest.fn() };

describe('DataTable', () => {
  it('draws a table of a header row and one row per entry, each cell with its text', async () => {
    await table();
    // Table and rows are not single elements for the screen reader (their cells are), so found by label.
    expect(screen.getByLabelText('Offers').props.role).toBe('table');
    expect(screen.getAllByRole('columnheader')).toHaveLength(2);
    expect(screen.getAllByRole('cell')).toHaveLength(4);
    expect(screen.getByLabelText('Second offer').props.role).toBe('row');
    expect(screen.getByText('First offer').props.numberOfLines).toBe(2);
    expect(screen.getByText('7').props.numberOfLines).toBeUndefined();
  });

  it.each([
    ['loading', { isLoading: true, rows: [] }, { loader: true, empty: false, failed: false, table: false }],
    ['loaded without rows', { rows: [] }, { loader: false, empty: true, failed: false, table: false }],
    ['failed without rows', { rows: [], failure }, { loader: false, empty: false, failed: true, table: false }],
    ['failed with the rows it had', { failure }, { loader: false, empty: false, failed: true, table: true }],
    ['retrying', { rows: [], failure, isLoading: true }, { loader: true, empty: false, failed: true, table: false }],
  ])('%s', async (_case, props, shown) => {
    await table(props);
    expect(screen.queryByLabelText('Loading') !== null).toBe(shown.loader);
    expect(screen.queryByText('No offers yet.') !== null).toBe(shown.empty);
    expect(screen.queryByText('Offers could not be loaded.') !== null).toBe(shown.failed);
    expect(screen.queryByLabelText('Offers') !== null).toBe(shown.table);
  });

  it('where the columns would be too narrow, each row stacks header and value, the names in full', async () => {
    await table({ columns: [{ title: '', flex: 1, decorative: true, cell: () => 'icon' }, ...COLUMNS] });
    expect(screen.getAllByRole('columnheader')).toHaveLength(3);
    expect(screen.getByText('First offer').props.numberOfLines).toBe(2);

    // The table's outer box is the root of what is drawn.
    await fireEvent(screen.root!, 'layout', {
      nativeEvent: { layout: { width: 150, height: 400 } },
    });
    expect(screen.queryAllByRole('columnheader')).toHaveLength(0);
    expect(screen.getAllByText('Name')).toHaveLength(2);
    expect(screen.getAllByText('Amount')).toHaveLength(2);
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByText('First offer').props.numberOfLines).toBeUndefined();
    expect(screen.getAllByRole('cell')).toHaveLength(4);
  });

  it('keeps the header over the empty text when asked', async () => {
    await table({ rows: [], headerWhenEmpty: true });
    expect(screen.getByText('No offers yet.')).toBeTruthy();
    expect(screen.getAllByRole('columnheader')).toHaveLength(2);
  });

  it('a failure offers "Try again"', async () => {
    const onRetry = jest.fn();
    await table({ rows: [], failure: { ...failure, onRetry } });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('page numbers go to the page pressed; arrows move by one', async () => {
    const numbers = controls();
    await table({ pager: { kind: 'numbers', controls: numbers } });
    await fireEvent.press(screen.getByRole('button', { name: 'Page 3' }));
    expect(numbers.goTo).toHaveBeenCalledWith(3);

    const arrows = controls({ page: 2, canPrev: true });
    await table({ pager: { kind: 'arrows', controls: arrows } });
    await fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));
    expect(arrows.next).toHaveBeenCalledTimes(1);
    expect(arrows.prev).toHaveBeenCalledTimes(1);
  });

  it('shows no page numbers while there are no rows', async () => {
    await table({ rows: [], pager: { kind: 'numbers', controls: controls() } });
    expect(screen.queryByRole('button', { name: 'Page 1' })).toBeNull();
  });
});
