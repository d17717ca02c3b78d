// Keys of the progress and menu activity reads. The member scope leads every key (see useMemberQuery).
export const progressKeys = {
  goals: (scope: number, from: string, to: string) => [scope, 'progress', 'goals', from, to] as const,
  topUsers: (scope: number, days: number) => [scope, 'progress', 'topUsers', days] as const,
  publicUser: (scope: number, id: number, days: number) => [scope, 'progress', 'publicUser', id, days] as const,
  userTable: (scope: number, table: 'transactions' | 'cashouts', id: number, page: number, days: number) =>
    [scope, 'progress', 'userTable', table, id, page, days] as const,
  feeds: (scope: number) => [scope, 'progress', 'feeds'] as const,
  feedStats: (scope: number) => [scope, 'progress', 'feedStats'] as const,
  redemptions: (scope: number) => [scope, 'progress', 'redemptions'] as const,
};

export const menuKeys = {
  history: (scope: number, type: string) => [scope, 'menu', 'history', type] as const,
  points: (scope: number, page: number, pageSize: number) => [scope, 'menu', 'points', page, pageSize] as const,
  pointsData: (scope: number) => [scope, 'menu', 'pointsData'] as const,
  redemptions: (scope: number) => [scope, 'menu', 'redemptions'] as const,
};
