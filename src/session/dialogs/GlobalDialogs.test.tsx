import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { AppText } from '@/components/AppText';
import { setAuth } from '@/state/slices/auth';
import { setCustomer } from '@/state/slices/customer';
import { createAppStore } from '@/state/store';

import { GlobalDialogs } from './GlobalDialogs';

// import() does not run under jest: the loaders hand over a stand-in dialog and the real query layer.
const mockLoad = jest.fn();
jest.mock('./accountInReviewChunk', () => ({ loadAccountInReviewDialog: () => mockLoad() }));
jest.mock('@/state/queryLayerChunk', () => ({
  importQueryLayer: async () => jest.requireActual<typeof import('@/state/queryLayerEntry')>('@/state/queryLayerEntry'),
}));

const noStorage: Storage = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };

function InReviewStandIn() {
  return <AppText title="In review" />;
}

async function renderWith(token: string | null, inReviewStatus: boolean) {
  const { store } = createAppStore(noStorage, null);
  if (token) store.dispatch(setAuth(token));
  store.dispatch(setCustomer({ id: 7, inReviewStatus }));
  await render(
    <Provider store={store}>
      <GlobalDialogs />
    </Provider>,
  );
}

beforeEach(() => {
  mockLoad.mockReset();
  mockLoad.mockResolvedValue(InReviewStandIn);
});

describe('the in-review dialog', () => {
  it('comes, inside the query cache, for a signed-in member in review', async () => {
    await renderWith('token-1', true);
    expect(await screen.findByText('In review')).toBeTruthy();
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed out', null, true],
    ['not in review', 'token-1', false],
  ])('%s: its code is not fetched', async (_case, token, inReview) => {
    await renderWith(token, inReview);
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('a failed load shows nothing and takes nothing down', async () => {
    mockLoad.mockRejectedValue(new Error('Loading chunk failed'));
    await renderWith('token-1', true);
    await Promise.resolve();
    expect(screen.queryByText('In review')).toBeNull();
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});
