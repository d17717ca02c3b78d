import { setSharedHeader } from '@/api';
import { settings } from '@/config';
import { sandboxForRequestTests } from '@/testing/requestSandbox';

import { fetchReferrals, fetchRewards } from './requests';

const sandbox = sandboxForRequestTests();
beforeAll(() => {
  settings.websiteUrl = `${sandbox.url}/website`;
});

beforeEach(() => {
  sandbox.state.reset();
  setSharedHeader('x-kv-access-token', null);
});

const signIn = (memberId: number) => setSharedHeader('x-kv-access-token', sandbox.state.issueToken(memberId));

describe('fetchRewards', () => {
  it('gets the website pages, titles as text and as rendered objects, without the session headers', async () => {
    signIn(1001);
    const body = (await fetchRewards()) as { title: unknown; link: string }[];
    expect(body.map((page) => page.title)).toEqual(
      expect.arrayContaining(['PayPal Cash', { rendered: 'Amazon Gift Card' }]),
    );
    expect(body[0]!.link).toBe(`${sandbox.url}/website/rewards/amazon-gift-card/`);

    const request = sandbox.state.requests.find((r) => r.path === '/website/wp-json/wp/v2/rewards');
    expect(request?.query).toEqual({ per_page: '100' });
    expect(request?.headers).not.toHaveProperty('x-kv-access-token');
    expect(request?.headers).not.toHaveProperty('x-device-os-id');
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { body: 'drop' as const }],
  ])('gives nothing on %s', async (_, fault) => {
    sandbox.state.addFault({ path: '/website/wp-json/wp/v2/rewards', ...fault });
    expect(await fetchRewards()).toBeNull();
  });
});

describe('fetchReferrals', () => {
  it("lists the member's own friends", async () => {
    signIn(1007);
    const [body, error] = await fetchReferrals('1007');
    expect(error).toBeNull();
    expect(body).toHaveLength(25);
  });

  it('gives an empty list to a member without friends', async () => {
    signIn(1004);
    expect(await fetchReferrals('1004')).toEqual([[], null]);
  });

  it("refuses another member's friends", async () => {
    signIn(1004);
    const [body, error] = await fetchReferrals('1007');
    expect(body).toBeNull();
    expect(error).toEqual(expect.any(String));
  });

  it('reports a fault as a failure text', async () => {
    signIn(1007);
    sandbox.state.addFault({ path: '/api/referrals/1007', status: 503 });
    const [body, error] = await fetchReferrals('1007');
    expect(body).toBeNull();
    expect(error).toEqual(expect.any(String));
  });
});
