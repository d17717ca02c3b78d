import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '@/components/AppText';
import { makeQueryClient } from '@/state/queryClient';

import { getHomepageSettings } from '../requests';
import { useHomepageSettings } from './useHomepageSettings';

jest.mock('../requests', () => ({ getHomepageSettings: jest.fn() }));
const request = jest.mocked(getHomepageSettings);

function User({ name }: { name: string }) {
  const { data, isLoading } = useHomepageSettings();
  return <AppText title={`${name}: ${isLoading ? 'loading' : String(data?.maxApiSurveys ?? 'none')}`} />;
}

/** Two users at once, and a third mounted on demand. */
function Screen() {
  const [third, setThird] = useState(false);
  return (
    <>
      <User name="a" />
      <User name="b" />
      {third && <User name="c" />}
      <Pressable accessibilityRole="button" accessibilityLabel="mount" onPress={() => setThird(true)} />
    </>
  );
}

const answer = (body: unknown, error: unknown = null) =>
  Promise.resolve([body, error, {}] as unknown as Awaited<ReturnType<typeof getHomepageSettings>>);

const clients: ReturnType<typeof makeQueryClient>[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

function Provider({ children }: { children: ReactNode }) {
  const [client] = useState(() => {
    const made = makeQueryClient();
    clients.push(made);
    return made;
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => request.mockReset());

it('two users mounted together ask once and both see the settings', async () => {
  request.mockReturnValue(answer({ maxApiSurveys: 12, maxSurveyProviders: 4 }));
  await render(
    <Provider>
      <Screen />
    </Provider>,
  );
  expect(await screen.findByText('a: 12')).toBeTruthy();
  expect(screen.getByText('b: 12')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'mount' }));
  expect(await screen.findByText('c: 12')).toBeTruthy();
  expect(request).toHaveBeenCalledTimes(1);
});

it.each([
  ['a failure', answer(null, { status: 500 })],
  ['a text', answer('This session has been expired')],
  ['a list', answer([])],
])('after %s there is no data, and the next user to mount asks again (once)', async (_case, failed) => {
  request.mockReturnValueOnce(failed).mockReturnValue(answer({ maxApiSurveys: 30 }));
  await render(
    <Provider>
      <Screen />
    </Provider>,
  );
  expect(await screen.findByText('a: none')).toBeTruthy();
  expect(request).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByRole('button', { name: 'mount' }));
  expect(await screen.findByText('c: 30')).toBeTruthy();
  expect(request).toHaveBeenCalledTimes(2);
});
