import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppText } from '@/components/AppText';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { LoadFailed } from '@/components/LoadFailed';
import { OFFLINE_NOTICE_TEXT, OFFLINE_TEXT } from '@/lib/offline';

import { OfflineNotice } from '.';

// The browser's adapter over a window whose connection the test switches.
jest.mock('@/platform/network', () => {
  const { browserNetwork } = jest.requireActual('@/platform/network/index.web');
  const mockWindow = Object.assign(new EventTarget(), { navigator: { onLine: true } });
  return { network: browserNetwork(mockWindow), mockWindow };
});
const { mockWindow } = jest.requireMock('@/platform/network') as {
  mockWindow: EventTarget & { navigator: { onLine: boolean } };
};

const setOnline = (online: boolean) =>
  act(() => {
    mockWindow.navigator.onLine = online;
    mockWindow.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });

afterEach(() => setOnline(true));

it('the notice shows while the device is offline and goes when it is back', async () => {
  await render(<OfflineNotice />);
  expect(screen.queryByText(OFFLINE_NOTICE_TEXT)).toBeNull();
  await setOnline(false);
  expect(screen.getByText(OFFLINE_NOTICE_TEXT)).toBeTruthy();
  await setOnline(true);
  expect(screen.queryByText(OFFLINE_NOTICE_TEXT)).toBeNull();
});

it.each([
  ['a screen message', 'Surveys could not be loaded.', ['Surveys could not be loaded.', OFFLINE_TEXT]],
  // failureText of a failure taken offline already says it: once is enough.
  ['the offline failure text', OFFLINE_TEXT, [OFFLINE_TEXT]],
])('a failed load with %s says it is offline, once, and only while offline', async (_name, message, lines) => {
  await render(<LoadFailed message={message} onRetry={() => {}} />);
  const shown = () => screen.getAllByText(/./).map((text) => text.props.children as unknown);
  await setOnline(false);
  expect(shown()).toEqual([...lines, 'Try again']);
  await setOnline(true);
  expect(shown()).toEqual([message, 'Try again']);
});

it('a part that failed to show says it is offline, and its retry shows it once it can', async () => {
  let broken = true;
  function Part() {
    if (broken) throw new Error('chunk');
    return <AppText title="the part" />;
  }
  function Host() {
    const [attempt, setAttempt] = useState(0);
    return (
      <ErrorBoundary key={attempt} message="Menu could not be loaded." onRetry={() => setAttempt((n) => n + 1)}>
        <Part />
      </ErrorBoundary>
    );
  }
  const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
  await setOnline(false);
  await render(<Host />);
  expect(screen.getByText('Menu could not be loaded.')).toBeTruthy();
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();

  await setOnline(true);
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  broken = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('the part')).toBeTruthy();
  warn.mockRestore();
});
