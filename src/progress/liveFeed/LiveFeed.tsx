/** The band of the community's latest payouts. */
export function LiveFeed() {
  return null;
}
