import { getCustomer } from './requests';
import { refreshCustomer } from './useCustomer';

jest.mock('./requests', () => ({ getCustomer: jest.fn() }));

const mockedGetCustomer = getCustomer as jest.MockedFunction<typeof getCustomer>;

describe('refreshCustomer', () => {
  it.each([
    ['401 signs out', [null, { message: 'Unauthorized', status: 401 }, {}], true, false],
    ['403 signs out', [null, { message: 'Forbidden', status: 403 }, {}], true, false],
    [
      '500 keeps the session and the record',
      [null, { message: 'Internal Server Error', status: 500 }, {}],
      false,
      false,
    ],
    ['no network keeps the session', [null, { message: 'Server Error' }, undefined], false, false],
    ['a text body is not a record', ['This session has been expired', null, {}], false, false],
    ['a list is not a record', [[{ id: 1 }], null, {}], false, false],
    ['a record replaces the stored one', [{ id: 1, points: 10 }, null, {}], false, true],
  ] as const)('%s', async (_case, result, signsOut, stores) => {
    mockedGetCustomer.mockResolvedValueOnce(result as never);
    const dispatch = jest.fn();
    const signout = jest.fn();
    await refreshCustomer(dispatch, signout);
    expect(signout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(dispatch).toHaveBeenCalledTimes(stores ? 1 : 0);
    if (stores)
      expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'customer/setCustomer', payload: { id: 1, points: 10 } });
  });
});
