import { setSharedHeader } from '@/api';
import { sandboxForRequestTests } from '@/testing/requestSandbox';

import { GATED_MEMBER_ID, PROFILE_COMPLETION_POINTS } from '../../sandbox/seed/earn';
import {
  getAboutMeCategories,
  getOfferMenu,
  getQuestions,
  getSettings,
  getSurveys,
  getSurveysInternal,
  putQuestion,
} from './requests';

jest.mock('@/config', () => ({
  settings: { apiUrl: 'http://127.0.0.1:1', countryUrl: 'http://127.0.0.1:1/country', membersUrl: '' },
}));

const sandbox = sandboxForRequestTests();

function signIn(memberId = 1001) {
  setSharedHeader('x-kv-access-token', sandbox.state.issueToken(memberId));
}

beforeEach(() => {
  sandbox.state.reset();
  // The country service lives under the sandbox too.
  const { settings } = jest.requireMock('@/config') as { settings: { countryUrl: string } };
  settings.countryUrl = `${sandbox.url}/country`;
  signIn();
});

const feedRequests = () => sandbox.state.requests.filter((r) => r.path === '/api/surveys');

describe('getSurveys', () => {
  it('asks the country service first and sends the address, then page, size and sort', async () => {
    const [body, error] = await getSurveys({ page: 1, pageSize: 12, sortColumn: 'AMOUNT', sortOrder: 'DESC' });
    expect(error).toBeNull();
    const points = (body as { data: { points: number }[] }).data.map((s) => s.points);
    expect(points).toEqual([...points].sort((a, b) => b - a));
    expect(points).toHaveLength(12);
    const paths = sandbox.state.requests.map((r) => r.path);
    expect(paths.indexOf('/country/ipv4.php')).toBeLessThan(paths.indexOf('/api/surveys'));
    expect(feedRequests()[0]?.query).toEqual({
      ipAddress: '203.0.113.7',
      page: '1',
      pageSize: '12',
      sortColumn: 'AMOUNT',
      sortOrder: 'DESC',
    });
  });

  it('leaves the sort keys out for the featured order', async () => {
    await getSurveys({ page: 1, pageSize: 100 });
    expect(feedRequests()[0]?.query).toEqual({ ipAddress: '203.0.113.7', page: '1', pageSize: '100' });
  });

  it.each([
    ['an empty address', { path: '/country/ipv4.php', text: '' }],
    ['a failed lookup', { path: '/country/ipv4.php', status: 500 }],
    ['no answer at all', { path: '/country/ipv4.php', body: 'drop' as const }],
  ])('makes no feed request after %s', async (_case, fault) => {
    sandbox.state.addFault(fault);
    expect(await getSurveys({ page: 1, pageSize: 100 })).toEqual([null, null]);
    expect(feedRequests()).toHaveLength(0);
  });

  it('cannot be steered by an address that carries more query', async () => {
    sandbox.state.switches.ipv4 = '1.2.3.4&page=99';
    await getSurveys({ page: 1, pageSize: 12 });
    expect(feedRequests()[0]?.query).toMatchObject({ ipAddress: '1.2.3.4&page=99', page: '1' });
  });

  it('gives the member with a thousand surveys ten pages of a hundred', async () => {
    signIn(1502);
    const [body] = await getSurveys({ page: 10, pageSize: 100 });
    expect(body).toMatchObject({ total: 1000, pagesCount: 10 });
    expect((body as { data: unknown[] }).data).toHaveLength(100);
  });
});

describe('partners, settings and menus', () => {
  it('lists as many partners as asked for', async () => {
    const [body] = await getSurveysInternal(4);
    expect(body).toHaveLength(4);
    expect(sandbox.state.requests.at(-1)?.query).toEqual({ pageSize: '4' });
  });

  it('gives the completion points and the offer menus', async () => {
    expect((await getSettings())[0]).toEqual({ profileCompletionPoints: PROFILE_COMPLETION_POINTS });
    const [menus, error] = await getOfferMenu();
    expect(error).toBeNull();
    expect(Array.isArray(menus)).toBe(true);
  });
});

describe('About Me', () => {
  it('saves the last open answers, recounts the category and credits the completion points once', async () => {
    signIn(GATED_MEMBER_ID);
    const before = sandbox.state.findMemberById(GATED_MEMBER_ID)!.customer.points ?? 0;
    const [questions] = await getQuestions(4);
    const open = (questions as { id: number; type: string; options?: { id: number }[] }[]).filter(
      (q) => q.id === 402 || q.id === 403,
    );
    expect(open).toHaveLength(2);
    await putQuestion({ id: 402, type: 'DROPDOWN', selectedOptions: [open[0]!.options![1]] });
    const [saved, error] = await putQuestion({ id: 403, type: 'TEXT_AREA', answer: 'Sailing' });
    expect(error).toBeNull();
    expect(saved).toMatchObject({ id: 403, answer: 'Sailing', isComplete: true });

    const [categories] = await getAboutMeCategories();
    expect(categories).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 4, questionCount: 3, answeredQuestionCount: 3 })]),
    );
    expect(sandbox.state.findMemberById(GATED_MEMBER_ID)!.customer.points).toBe(before + PROFILE_COMPLETION_POINTS);
    await putQuestion({ id: 403, type: 'TEXT_AREA', answer: 'Diving' });
    expect(sandbox.state.findMemberById(GATED_MEMBER_ID)!.customer.points).toBe(before + PROFILE_COMPLETION_POINTS);
  });

  it.each([
    ['a date in another form', { id: 101, type: 'DATE', answer: '12/04/1990' }],
    ['an unknown option', { id: 102, type: 'DROPDOWN', selectedOptions: [{ id: 9 }] }],
    ['two single choices', { id: 102, type: 'DROPDOWN', selectedOptions: [{ id: 1021 }, { id: 1022 }] }],
  ])('refuses %s with the field message', async (_case, body) => {
    const [saved, error] = await putQuestion(body);
    expect(saved).toBeNull();
    expect(typeof error).toBe('string');
  });
});
