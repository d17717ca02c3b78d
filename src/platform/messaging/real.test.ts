import * as rnfbMessaging from '@react-native-firebase/messaging';

import { realMessaging, resetInitialNotificationForTests } from './real';

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-token'),
  requestPermission: jest.fn(async () => 1),
  getInitialNotification: jest.fn(async () => ({ messageId: 'm1', data: { targetScreen: 'surveys' } })),
  onTokenRefresh: jest.fn(() => () => {}),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
}));

const mocked = rnfbMessaging as jest.Mocked<typeof rnfbMessaging>;

beforeEach(() => {
  jest.clearAllMocks();
  resetInitialNotificationForTests();
});

describe('device messaging', () => {
  it('hands out the FCM token, or none when notifications are refused', async () => {
    await expect(realMessaging.getToken()).resolves.toBe('fcm-token');
    mocked.requestPermission.mockResolvedValueOnce(0 as never);
    await expect(realMessaging.getToken()).resolves.toBeNull();
  });

  it('gives the launch notification once per run', async () => {
    await expect(realMessaging.getInitialNotification()).resolves.toEqual({ data: { targetScreen: 'surveys' } });
    await expect(realMessaging.getInitialNotification()).resolves.toBeNull();
    expect(mocked.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('passes background messages on with their data', async () => {
    const handler = jest.fn();
    realMessaging.setBackgroundMessageHandler(handler);
    const registered = mocked.setBackgroundMessageHandler.mock.calls[0][1];
    await registered({ data: { targetScreen: 'menu-inbox' } } as never);
    expect(handler).toHaveBeenCalledWith({ data: { targetScreen: 'menu-inbox' } });
  });
});
