export interface TrackingAdapter {
  /** Asks once for tracking permission; the answer is not used. */
  requestPermission(): Promise<void>;
}
