// Keys of the earning reads. The member scope leads every key (see useMemberQuery).
export const earnKeys = {
  surveys: (scope: number, page: number, pageSize: number, sort: number, reload: number) =>
    [scope, 'earn', 'surveys', page, pageSize, sort, reload] as const,
  offerMenu: (scope: number) => [scope, 'earn', 'offerMenu'] as const,
  homepageSettings: (scope: number) => [scope, 'earn', 'homepageSettings'] as const,
  demoCompletionPoints: (scope: number) => [scope, 'earn', 'demoCompletionPoints'] as const,
  surveyPartners: (scope: number, pageSize: number | null) => [scope, 'earn', 'surveyPartners', pageSize] as const,
  aboutMeCategories: (scope: number) => [scope, 'earn', 'aboutMeCategories'] as const,
  questions: (scope: number, categoryId: number | undefined, reload: number) =>
    [scope, 'earn', 'questions', categoryId, reload] as const,
};
