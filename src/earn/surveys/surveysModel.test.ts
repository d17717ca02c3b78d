import { earnLabel } from '@/components/Card/earnings';

import {
  aboutMeBannerTexts,
  homepageSettingsOf,
  mergeSurveys,
  nextPageStep,
  parsePartners,
  parseSurveyPage,
  partnerLabel,
  surveyColumns,
  surveyDollars,
  surveysView,
  type HomepageSettings,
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
    expect(parseSurveyPage({ data: [null, { externalId: 'a', points: 'five' }, survey(2)] })).toEqual({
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
    [1005, 'Earn $1.01'],
    [1004, 'Earn $1.00'],
    [2675, 'Earn $2.68'],
  ])('%p points read %p on the tile and on the offer card', (points, text) => {
    expect(surveyDollars(points)).toBe(text);
    expect(earnLabel(points)).toBe(text);
  });

  it('reads numeric text in a survey as its number', () => {
    const page = parseSurveyPage({ data: [{ externalId: 'A', points: '1005', timeToComplete: '7' }], total: '1' });
    expect(page?.data[0]).toMatchObject({ points: 1005, timeToComplete: 7 });
    expect(page?.total).toBe(1);
  });
});

describe('surveysView', () => {
  const base = {
    surveys: list(30),
    page: 1,
    isAllSurveys: false,
    settings: { maxApiSurveys: 8, maxSurveyProviders: 6 } as HomepageSettings | null,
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

describe('homepage settings', () => {
  it.each([
    [{ maxApiSurveys: 8, maxSurveyProviders: 6 }, 8, 6],
    [{ maxApiSurveys: '10', maxSurveyProviders: '4' }, 10, 4],
    [{ maxApiSurveys: 0, maxSurveyProviders: -2 }, 8, 8],
    [{ maxApiSurveys: 2.5, maxSurveyProviders: 'many' }, 8, 8],
    [{}, 8, 8],
  ])('%j gives %p surveys and %p partners', (data, surveys, partners) => {
    expect(homepageSettingsOf(data)).toEqual({ maxApiSurveys: surveys, maxSurveyProviders: partners });
  });

  it('is absent until a record arrives', () => {
    expect(homepageSettingsOf(null)).toBeNull();
    expect(homepageSettingsOf([])).toBeNull();
  });

  it('a zero figure no longer hides every survey', () => {
    const settings = homepageSettingsOf({ maxApiSurveys: 0 });
    const view = surveysView({
      surveys: list(20),
      page: 1,
      isAllSurveys: false,
      settings,
      isLoading: false,
      isGated: false,
      loadedPages: 1,
      pagesCount: 1,
    });
    expect(view.visible).toHaveLength(8);
  });
});

describe('paging the full list past the loaded surveys', () => {
  const full = {
    page: 1,
    isAllSurveys: true,
    settings: { maxApiSurveys: 8, maxSurveyProviders: 6 },
    isLoading: false,
    isGated: false,
  };

  it('loads the next feed page before a page the loaded list cannot fill', () => {
    // 100 loaded, the feed has more: page 9 would hold 4 of 12.
    const view = surveysView({ ...full, surveys: list(100), page: 8, loadedPages: 1, pagesCount: 3 });
    expect(view).toMatchObject({ hasNextPage: true, nextNeedsLoad: true });
    const step = { target: 9, pageSize: 12, loadedPages: 1, pagesCount: 3, isLoading: false };
    expect(nextPageStep({ ...step, loaded: 100 })).toBe('load');
    expect(nextPageStep({ ...step, loaded: 100, loadedPages: 2, isLoading: true })).toBe('wait');
    expect(nextPageStep({ ...step, loaded: 200, loadedPages: 2 })).toBe('show');
  });

  it('shows the last short page once the feed has no more', () => {
    expect(surveysView({ ...full, surveys: list(100), page: 8, loadedPages: 1, pagesCount: 1 }).nextNeedsLoad).toBe(
      false,
    );
    expect(
      nextPageStep({ target: 9, loaded: 100, pageSize: 12, loadedPages: 3, pagesCount: 3, isLoading: false }),
    ).toBe('show');
  });

  it('keys repeated survey ids apart', () => {
    const repeated = [survey(1), survey(1), survey(2)];
    const view = surveysView({ ...full, surveys: repeated, loadedPages: 1, pagesCount: 1 });
    expect(new Set(view.keys).size).toBe(3);
  });
});

describe('the About Me banner', () => {
  it.each([
    [1000, 'Unlock exclusive surveys by completing About Me. Guaranteed $1 for FREE.', '1,000', true],
    [2500, 'Unlock exclusive surveys by completing About Me. Guaranteed $2.5 for FREE.', '2,500', true],
    [0, 'Unlock exclusive surveys by completing About Me.', 'Complete About Me', false],
  ])('with %p points says %p, its button %p', (points, text, button, showCoin) => {
    expect(aboutMeBannerTexts(points)).toEqual({ text, button, showCoin });
  });
});

describe('survey tiles per row', () => {
  it.each([
    [195, 1], // a 390 px phone at 200 % zoom
    [239, 1],
    [240, 2],
    [320, 2],
    [430, 2],
  ])('a window %i wide holds %i', (width, columns) => {
    expect(surveyColumns(width)).toBe(columns);
  });
});
