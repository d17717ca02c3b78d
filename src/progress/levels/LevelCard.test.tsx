import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getCustomerLevelsInfo } from '@/levels';
import { setLocalization } from '@/state/slices/localization';
import { createAppStore } from '@/state/store';

import { LevelCard } from './LevelCard';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);

const STRINGS = [
  { code: 'levels.silver.title', value: 'Silver' },
  { code: 'level.silver.features', value: '20% bonus,null,Faster payouts' },
  { code: 'level.requirements.verified_email', value: 'Verify your e-mail address' },
  { code: 'level.requirements.account_30_days', value: 'Account at least 30 days old' },
  { code: 'level.requirements.earned_15000', value: 'Earn 15,000 points' },
];

async function renderSilverCardOfABronzeMember() {
  const { store } = createAppStore();
  store.dispatch(setLocalization({ strings: STRINGS }));
  const info = getCustomerLevelsInfo(
    { customerLevel: { name: 'Level 1 - Bronze' }, verificationStatus: false, lifetimePoints: 100 } as never,
    undefined,
    Date.now(),
  );
  await render(
    <Provider store={store}>
      <LevelCard level={info.levels[2]!} />
    </Provider>,
  );
}

beforeEach(() => mockNavigate.mockReset());

it('shows the features with "null" as "-", then the requirements, then the features again', async () => {
  await renderSilverCardOfABronzeMember();
  expect(screen.getByText('-')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'See Requirements' }));
  expect(screen.getByText('Requirements')).toBeTruthy();
  expect(screen.queryByText('Faster payouts')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'See Account Features' }));
  expect(screen.getByText('Faster payouts')).toBeTruthy();
});

it('a missing requirement with a link opens its screen; one without a link is plain text', async () => {
  await renderSilverCardOfABronzeMember();
  await fireEvent.press(screen.getByRole('button', { name: 'See Requirements' }));
  await fireEvent.press(screen.getByRole('link', { name: 'Verify your e-mail address' }));
  expect(mockNavigate).toHaveBeenLastCalledWith('Menu', { screen: 'Profile', initial: false });
  await fireEvent.press(screen.getByRole('link', { name: 'Earn 15,000 points' }));
  expect(mockNavigate).toHaveBeenLastCalledWith('Surveys');
  expect(screen.queryByRole('link', { name: 'Account at least 30 days old' })).toBeNull();
  expect(screen.getByText('Account at least 30 days old')).toBeTruthy();
});
