import * as rnfbFirestore from '@react-native-firebase/firestore';

import { realFirestore } from './real';

jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({ name: 'default-db' })),
  collection: jest.fn((db: unknown, path: string) => ({ db, path })),
  getDocs: jest.fn(),
}));

const mocked = rnfbFirestore as jest.Mocked<typeof rnfbFirestore>;
const snapshotOf = (docs: { id: string; fields: Record<string, unknown> }[]) =>
  ({ docs: docs.map(({ id, fields }) => ({ id, data: () => fields, ref: { path: `notifications/${id}` } })) }) as never;

beforeEach(() => jest.clearAllMocks());

describe('device Firestore', () => {
  it('reads the "notifications" collection of the default database, each document as its id and fields', async () => {
    mocked.getDocs.mockResolvedValueOnce(
      snapshotOf([
        { id: 'n2', fields: { name: 'Second', targetScreen: 'menu-inbox' } },
        { id: 'n1', fields: { name: 'First' } },
      ]),
    );
    await expect(realFirestore.getNotifications()).resolves.toEqual([
      { id: 'n2', data: { name: 'Second', targetScreen: 'menu-inbox' } },
      { id: 'n1', data: { name: 'First' } },
    ]);
    expect(mocked.collection).toHaveBeenCalledWith({ name: 'default-db' }, 'notifications');
    expect(mocked.getDocs).toHaveBeenCalledWith({ db: { name: 'default-db' }, path: 'notifications' });
  });

  it('answers an empty collection with no documents, and passes a refused read on as a failure', async () => {
    mocked.getDocs.mockResolvedValueOnce(snapshotOf([]));
    await expect(realFirestore.getNotifications()).resolves.toEqual([]);
    mocked.getDocs.mockRejectedValueOnce(Object.assign(new Error('denied'), { code: 'firestore/permission-denied' }));
    await expect(realFirestore.getNotifications()).rejects.toMatchObject({ code: 'firestore/permission-denied' });
  });
});
