// Route parameter types, read from the route table (routes.ts).
import type { TabParamList } from './routes';

export type {
  AuthStackParamList,
  CompleteSignupParams,
  LeaderboardStackParamList,
  MenuStackParamList,
  ProfileStackParamList,
  ProfileTab,
  RewardsStackParamList,
  TabParamList,
} from './routes';

export type RootStackParamList = {
  RootTab: undefined;
  Auth: undefined;
};

export type TabRoute = keyof TabParamList;

declare global {
  // The container most screens live in (the signed-in area's tabs): `useNavigation()` without a type
  // argument navigates there.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}
