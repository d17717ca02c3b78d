import { createSandbox } from '../app';

const { app, state } = createSandbox({ strict: false });

beforeEach(() => state.reset());

const get = (path: string, memberId?: number) =>
  app.request(path, { headers: memberId ? { 'x-kv-access-token': state.issueToken(memberId) } : {} });

describe('website reward pages', () => {
  it('serves absolute links under the website, both title forms, and honours per_page', async () => {
    const all = (await (await get('http://localhost:9/website/wp-json/wp/v2/rewards?per_page=100')).json()) as {
      title: unknown;
      link: string;
    }[];
    expect(all.length).toBeGreaterThan(2);
    expect(all.some((page) => typeof page.title === 'string')).toBe(true);
    expect(all.some((page) => typeof page.title === 'object')).toBe(true);
    expect(all[0]!.link).toMatch(/^http:\/\/localhost:9\/website\/rewards\/.+\/$/);

    expect(await (await get('http://localhost:9/website/wp-json/wp/v2/rewards?per_page=2')).json()).toHaveLength(2);
    expect((await get('http://localhost:9/website/wp-json/wp/v2/rewards?per_page=101')).status).toBe(400);
  });
});

describe('referred friends', () => {
  it.each([
    ['gold@kelvora.test', 25],
    ['demo@kelvora.test', 7],
    ['starter@kelvora.test', 0],
  ])("%s's friends match the record's totals", async (email, count) => {
    const member = state.findMemberByEmail(email)!;
    const friends = (await (await get(`/api/referrals/${member.id}`, member.id)).json()) as { pointsLocked: boolean }[];
    expect(friends).toHaveLength(count);
    expect(member.customer.referralsCount ?? 0).toBe(count);
    expect(friends.filter((f) => f.pointsLocked)).toHaveLength(member.customer.payableReferralsCount ?? 0);
  });

  it("needs a session and refuses another member's list", async () => {
    expect((await get('/api/referrals/1007')).status).toBe(401);
    expect((await get('/api/referrals/1007', 1001)).status).toBe(403);
  });
});
