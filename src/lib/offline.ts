/** What a failed state adds while the device is offline. */
export const OFFLINE_TEXT = 'You are offline. Try again once you are back online.';

/** The notice that shows while the device is offline. */
export const OFFLINE_NOTICE_TEXT = 'You are offline';
