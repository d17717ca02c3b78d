import {
  mergeSurveys,
  parsePartners,
  parseSurveyPage,
  partnerLabel,
  surveyDollars,
  surveysView,
  type Survey,
} from './surveysModel';

const survey = (n: number): Survey => ({
  externalId: `S${n}`,
  url: `https://s.test/${n}`,
  points: n,
  timeToComplete: 5,
  providerIconUrl: '',
});
const list = (n: number) => Array.from({ length: n }, (_, i) => survey(i + 1));

describe('feed answers', () => {
  it.each([null, [], {}, 'text', { data: 'x' }])('%p is no page', (body) => {
    expect(parseSurveyPage(body)).toBeNull();
  });

  it('keeps well-formed surveys and missing totals as 0', () => {
    expect(parseSurveyPage({ data: [null, { externalId: 'a', points: '5' }, survey(2)] })).toEqual({
      data: [{ externalId: 'a', url: '', points: 0, timeToComplete: 0, providerIconUrl: '' }, survey(2)],
      total: 0,
      pagesCount: 0,
    });
  });

  it('replaces on page 1 and appends later pages without repeating', () => {
    expect(mergeSurveys(list(3), 1, [survey(9)])).toEqual([survey(9)]);
    expect(mergeSurveys(list(2), 2, [survey(2), survey(3)])).toEqual(list(3));
  });

  it('holds a partner without points with 0 and without a name with an empty name', () => {
    expect(parsePartners([{ imageUrl: 'i', description: 'd', url: 'u' }, 7])).toEqual([
      { name: '', imageSrc: 'i', desc: 'd', points: 0, url: 'u' },
    ]);
    expect(parsePartners({})).toBeNull();
    expect(partnerLabel({ name: '', imageSrc: '', desc: '', points: 0, url: '' })).toBe('Earn');
    expect(partnerLabel({ name: '', imageSrc: '', desc: '', points: 1500, url: '' })).toBe('1500');
  });

  it.each([
    [1500, 'Earn $1.50'],
    [5, 'Earn $0.01'],
  ])('%p points read %p', (points, text) => {
    expect(surveyDollars(points)).toBe(text);
  });
});

describe('surveysView', () => {
  const base = {
    surveys: list(30),
    page: 1,
    isAllSurveys: false,
    settings: { maxApiSurveys: 8 },
    isLoading: false,
    isGated: false,
    loadedPages: 1,
    pagesCount: 1,
  };

  it('shows the hot slice and pages on while the next slice holds surveys', () => {
    const view = surveysView(base);
    expect(view.visible.map((s) => s.points)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(view.hasNextPage).toBe(true);
    expect(surveysView({ ...base, page: 4 })).toMatchObject({ hasNextPage: false, isEmpty: false });
    expect(surveysView({ ...base, page: 4 }).visible).toHaveLength(6);
  });

  it.each([
    ['settings absent', { settings: null }],
    ['loading', { isLoading: true }],
  ])('shows nothing while %s', (_case, change) => {
    const view = surveysView({ ...base, ...change });
    expect(view.visible).toEqual([]);
    expect(view.hasNextPage).toBe(false);
  });

  it('shows the empty state when the settings are absent and nothing loads', () => {
    expect(surveysView({ ...base, settings: null }).isEmpty).toBe(true);
    expect(surveysView({ ...base, surveys: [] }).isEmpty).toBe(true);
    expect(surveysView({ ...base, isLoading: true }).isEmpty).toBe(false);
  });

  it('never pages on while gated', () => {
    expect(surveysView({ ...base, isGated: true }).hasNextPage).toBe(false);
  });

  it('pages 12 at a time in the full list, and past the loaded list while the feed has more', () => {
    const full = { ...base, isAllSurveys: true, surveys: list(12) };
    expect(surveysView(full)).toMatchObject({ pageSize: 12, hasNextPage: false });
    expect(surveysView({ ...full, pagesCount: 3 })).toMatchObject({ hasNextPage: true, nextNeedsLoad: true });
    expect(surveysView({ ...full, pagesCount: 3, loadedPages: 3 }).hasNextPage).toBe(false);
  });
});
