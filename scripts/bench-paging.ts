/**
 * Benchmark: a page change in the activity tables costs the same for 10 rows
 * as for 10,000, since only the shown page is written out. Exits non-zero
 * when the 10,000-row case costs more than 1.2 times the 10-row case.
 *
 *   npx tsx scripts/bench-paging.ts
 */
import { performance } from 'node:perf_hooks';

import { pageSlice } from '../src/lib/paging';
import { historyItem, type PointsTransaction } from '../src/menu/activity/activityModel';

const PER_PAGE = 10;
const ROUNDS = 15;
const CHANGES = 5_000;
const LIMIT = 1.2;

function list(length: number): PointsTransaction[] {
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length }, (_, i) => ({
    offerName: `Offer ${i}`,
    earnTime: new Date(start + i * 3_600_000).toISOString(),
    status: 'Completed',
    points: 100 + (i % 900),
  }));
}

/** Time of one page change, in microseconds, moving through every page in turn. */
function pageChangeCost(rows: PointsTransaction[]): number {
  const pages = Math.max(1, Math.ceil(rows.length / PER_PAGE));
  let sink = 0;
  const t0 = performance.now();
  for (let change = 0; change < CHANGES; change += 1) {
    const page = (change % pages) + 1;
    sink += pageSlice(rows, page, PER_PAGE, historyItem).length + pageSlice(rows, page, PER_PAGE).length;
  }
  const cost = ((performance.now() - t0) * 1000) / CHANGES;
  return sink < 0 ? Number.NaN : cost;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const small = list(10);
const large = list(10_000);
// Warm up the JIT on both shapes before measuring.
pageChangeCost(small);
pageChangeCost(large);

// The two cases alternate so that drift in the machine's load hits both alike.
const smallCosts: number[] = [];
const largeCosts: number[] = [];
const ratios: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  const a = pageChangeCost(small);
  const b = pageChangeCost(large);
  smallCosts.push(a);
  largeCosts.push(b);
  ratios.push(b / a);
}
const ratio = median(ratios);
console.log(
  `page change, 10 rows: ${median(smallCosts).toFixed(2)} µs; 10,000 rows: ${median(largeCosts).toFixed(2)} µs; ratio ${ratio.toFixed(2)}`,
);
if (ratio > LIMIT) {
  console.error(`a page change at 10,000 rows costs more than ${LIMIT}× the 10-row case`);
  process.exit(1);
}
