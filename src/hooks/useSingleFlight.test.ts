import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

it('drops a second call while the first is on its way, and takes calls again after it', async () => {
  let answer = deferred();
  const action = jest.fn(() => answer.promise);
  const { result } = await renderHook(() => useSingleFlight(action));

  let first!: Promise<void>;
  await act(async () => {
    first = result.current.run();
    // Enter pressed again before the first answer, as a keyboard repeat would.
    void result.current.run();
  });
  expect(action).toHaveBeenCalledTimes(1);
  expect(result.current.pending).toBe(true);

  await act(async () => {
    answer.resolve();
    await first;
  });
  expect(result.current.pending).toBe(false);

  answer = deferred();
  await act(async () => {
    void result.current.run();
  });
  expect(action).toHaveBeenCalledTimes(2);
});

it('takes calls again after an action that failed', async () => {
  const action = jest.fn(async () => {
    throw new Error('down');
  });
  const { result } = await renderHook(() => useSingleFlight(action));
  await act(async () => {
    await result.current.run().catch(() => undefined);
  });
  expect(result.current.pending).toBe(false);
  await act(async () => {
    await result.current.run().catch(() => undefined);
  });
  expect(action).toHaveBeenCalledTimes(2);
});
