/**
 * Seed redemption histories (GET api/redeem/history), keyed by member id: a mix
 * of approved, disapproved, pending and zero-point entries, with `redeemPoints`
 * sometimes a number and sometimes numeric text, as the service sends them.
 */
import type { Redemption } from '../types';
import { daysAgo } from './members';

type Row = [store: string, points: number | string, status: string, createdDaysAgo: number];

const ROWS: Record<number, Row[]> = {
  // demo: 4 valid redemptions (approved and pending), 1 disapproved, 1 zero-point.
  1001: [
    ['Visa Prepaid Card $25', 25000, 'PENDING', 2],
    ['Starbucks eGift $5', 5000, 'DISAPPROVED', 15],
    ['PayPal $5', '5000', 'APPROVED_AUTOMATICALLY', 20],
    ['Amazon.com Gift Card $10', 10000, 'APPROVED_MANUALLY', 40],
    ['Target Gift Card $10', '10000', 'APPROVED_MANUALLY', 90],
    ['Welcome Bonus Voucher', 0, 'APPROVED_MANUALLY', 190],
  ],
  1002: [],
  1003: [['Amazon.com Gift Card $5', 5000, 'PENDING', 3]],
  // starter: nothing redeemed yet, so MINIMUM_1_REDEMPTION is unmet.
  1004: [],
  // bronze: one valid redemption, one disapproved, one zero-point.
  1005: [
    ['PayPal $5', 5000, 'APPROVED_MANUALLY', 6],
    ['Amazon.com Gift Card $5', '5000', 'DISAPPROVED', 8],
    ['Promo Code Reward', '0', 'APPROVED_MANUALLY', 10],
  ],
  1006: [
    ['Apple Gift Card $15', 15000, 'APPROVED_MANUALLY', 12],
    ['PayPal $10', '10000', 'APPROVED_AUTOMATICALLY', 30],
    ['Walmart Gift Card $10', 10000, 'DISAPPROVED', 45],
  ],
  // gold: more than ten entries, so the rewards activity pages.
  1007: [
    ['PayPal $50', 50000, 'APPROVED_AUTOMATICALLY', 1],
    ['Amazon.com Gift Card $25', 25000, 'PENDING', 4],
    ['Visa Prepaid Card $50', '50000', 'APPROVED_MANUALLY', 11],
    ['Starbucks eGift $10', 10000, 'APPROVED_MANUALLY', 19],
    ['Steam Wallet Code $20', 20000, 'DISAPPROVED', 27],
    ['PayPal $25', '25000', 'APPROVED_AUTOMATICALLY', 35],
    ['Target Gift Card $25', 25000, 'APPROVED_MANUALLY', 52],
    ['Birthday Bonus', 0, 'APPROVED_MANUALLY', 60],
    ['Apple Gift Card $25', 25000, 'APPROVED_MANUALLY', 88],
    ['Nike Gift Card $50', '50000', 'APPROVED_MANUALLY', 120],
    ['Uber Eats Gift Card $15', 15000, 'DISAPPROVED', 160],
    ['PayPal $100', 100000, 'APPROVED_AUTOMATICALLY', 210],
    ['Amazon.com Gift Card $10', 10000, 'APPROVED_MANUALLY', 300],
    ['Welcome Bonus Voucher', '0', 'APPROVED_MANUALLY', 395],
  ],
  1008: [['PayPal $5', 5000, 'APPROVED_MANUALLY', 50]],
  1009: [['PayPal $5', 5000, 'APPROVED_MANUALLY', 200]],
  1010: [['PayPal $5', 5000, 'DISAPPROVED', 10]],
  1011: [['Amazon.com Gift Card $10', 10000, 'APPROVED_MANUALLY', 70]],
};

/** Fresh seed histories; `now` is the reset time in milliseconds. */
export function seedHistories(now: number): Map<number, Redemption[]> {
  let nextId = 5001;
  const out = new Map<number, Redemption[]>();
  for (const [memberId, rows] of Object.entries(ROWS)) {
    out.set(
      Number(memberId),
      rows.map(([storeName, redeemPoints, redeemStatus, created]) => ({
        id: nextId++,
        creationTime: daysAgo(now, created),
        storeName,
        redeemPoints,
        redeemStatus,
        deliverDate: redeemStatus.startsWith('APPROVED') ? daysAgo(now, Math.max(created - 1, 0)) : null,
      })),
    );
  }
  return out;
}
