import { renderHook, waitFor } from '@testing-library/react-native';

import { memberWorld } from '@/testing/memberWorld';

import { useAboutMeCategories } from '../aboutMe/useAboutMeCategories';
import { getAboutMeCategories, getSettings, getSurveys, getSurveysInternal } from '../requests';
import { prefetchSurveysTab } from './prefetchSurveysTab';
import { useDemoCompletionPoints } from './useDemoCompletionPoints';
import { useSurveyPartners } from './useSurveyPartners';
import { useSurveys } from './useSurveys';

jest.mock('../requests', () => ({
  getSurveys: jest.fn(),
  getAboutMeCategories: jest.fn(),
  getSettings: jest.fn(),
  getSurveysInternal: jest.fn(),
}));
const feed = jest.mocked(getSurveys);
const categories = jest.mocked(getAboutMeCategories);
const settings = jest.mocked(getSettings);
const partners = jest.mocked(getSurveysInternal);

const survey = { externalId: 's1', url: 'https://s.test/1', points: 2067, timeToComplete: 40 };
const complete = [{ id: 1, name: 'You', questionCount: 4, answeredQuestionCount: 4 }];

beforeEach(() => {
  jest.clearAllMocks();
  feed.mockResolvedValue([{ data: [survey], total: 1, pagesCount: 1 }, null]);
  categories.mockResolvedValue([complete, null]);
  settings.mockResolvedValue([{ profileCompletionPoints: 1000 }, null]);
  partners.mockResolvedValue([[{ name: 'Wall', url: 'https://w.test' }], null]);
});

/** What the Surveys tab reads when it first draws. */
function useTab(partnersCount: number) {
  return {
    surveys: useSurveys(),
    aboutMe: useAboutMeCategories(),
    points: useDemoCompletionPoints(),
    partners: useSurveyPartners(partnersCount),
  };
}

it.each([
  ['the settings count', Promise.resolve({ maxApiSurveys: 6, maxSurveyProviders: 6 }), 6],
  ['the default count when the settings failed', Promise.resolve(null), 8],
  ['the default count when the settings count is unusable', Promise.resolve({ maxSurveyProviders: -1 }), 8],
])(
  'asks for the tab’s reads once, the partners with %s, and the tab draws from their answers',
  async (_c, held, count) => {
    const { client, wrapper } = memberWorld();
    prefetchSurveysTab(held, client);
    await waitFor(() => expect(partners).toHaveBeenCalledWith(count));

    const { result } = await renderHook(() => useTab(count), { wrapper });
    await waitFor(() => expect(result.current.surveys.data).toHaveLength(1));
    expect(result.current.aboutMe.isGated).toBe(false);
    expect(result.current.aboutMe.askedAhead).toBe(true);
    await waitFor(() => expect(result.current.points.demoCompletionPoints).toBe(1000));
    await waitFor(() => expect(result.current.partners.surveyPartners).toHaveLength(1));
    for (const request of [feed, categories, settings, partners]) expect(request).toHaveBeenCalledTimes(1);
  },
);

it('asks for no partners once the member has left before the settings answered', async () => {
  const { client, endScope } = memberWorld();
  let answer: (settings: unknown) => void = () => {};
  prefetchSurveysTab(new Promise((resolve) => (answer = resolve)), client);
  await endScope();
  answer({ maxSurveyProviders: 6 });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(partners).not.toHaveBeenCalled();
});

it('without a read asked for ahead, the categories user is told so (the screen then asks itself)', async () => {
  const { wrapper } = memberWorld();
  const { result } = await renderHook(() => useAboutMeCategories(), { wrapper });
  expect(result.current.askedAhead).toBe(false);
  expect(result.current.isGated).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
});
