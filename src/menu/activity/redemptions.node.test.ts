import { setSharedHeader } from '@/api/http';
import { sandboxForRequestTests } from '@/testing/requestSandbox';

import { countValidRedemptions, loadRedemptions } from './redemptions';

const sandbox = sandboxForRequestTests({ strict: false });

beforeEach(() => {
  sandbox.state.reset();
  setSharedHeader('x-kv-access-token', sandbox.state.issueToken(1001));
});

describe('the redemption history behind MINIMUM_1_REDEMPTION', () => {
  it('counts the demo member’s valid redemptions from the service', async () => {
    const list = await loadRedemptions();
    expect(list).toHaveLength(6);
    // Pending and approved count; the disapproved and the zero-point entries do not.
    expect(countValidRedemptions(list ?? [])).toBe(4);
  });

  it.each([
    ['a text body', { path: '/api/redeem/history', status: 200, text: 'This session has been expired' }],
    ['an object instead of a list', { path: '/api/redeem/history', status: 200, json: { items: [] } }],
    ['a server error', { path: '/api/redeem/history', status: 500 }],
  ])('%s gives no list, so the caller keeps its own', async (_case, fault) => {
    sandbox.state.addFault(fault);
    await expect(loadRedemptions()).resolves.toBeNull();
  });

  it('drops entries that are no record, and the count skips them too', async () => {
    const entry = { redeemPoints: 500, redeemStatus: 'APPROVED' };
    sandbox.state.addFault({ path: '/api/redeem/history', status: 200, json: [null, entry, 'text', 7, [entry]] });
    await expect(loadRedemptions()).resolves.toEqual([entry]);
    expect(countValidRedemptions([null, entry, 'text'] as never[])).toBe(1);
  });

  it('an unknown token gives no list', async () => {
    setSharedHeader('x-kv-access-token', 'not-a-token');
    await expect(loadRedemptions()).resolves.toBeNull();
  });
});
