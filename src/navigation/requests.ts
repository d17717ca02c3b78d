import { postQueryHandleError } from '@/api';

export const GCM = 'api/gcm';

/** Registers the device's push token; the answer is not read. */
export const postGcm = (gcmId: string) => postQueryHandleError(GCM, { gcmId });
