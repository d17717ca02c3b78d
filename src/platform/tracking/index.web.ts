import type { TrackingAdapter } from './contract';

export const tracking = { requestPermission: async () => {} } satisfies TrackingAdapter;
