import { singleFlight } from './singleFlight';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('singleFlight', () => {
  it('ignores calls while the first one runs, then takes the next', async () => {
    const pending = deferred();
    const action = jest.fn((..._args: string[]) => pending.promise);
    const guarded = singleFlight(action);
    const first = guarded('a');
    void guarded('b');
    void guarded('c');
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('a');
    pending.resolve();
    await first;
    action.mockResolvedValueOnce(undefined);
    await guarded('d');
    expect(action).toHaveBeenCalledTimes(2);
    expect(action).toHaveBeenLastCalledWith('d');
  });

  it('lets go after a failure, so the member can try again', async () => {
    const pending = deferred();
    const action = jest.fn((..._args: string[]) => pending.promise);
    const guarded = singleFlight(action);
    const first = guarded();
    pending.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    action.mockResolvedValueOnce(undefined);
    await guarded();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('guards a synchronous action only for its own call', async () => {
    const action = jest.fn();
    const guarded = singleFlight(action);
    await guarded();
    await guarded();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

it('a guard rebuilt around a newer action shares the running state it is given', async () => {
  const pending = deferred();
  const flight = { running: false };
  const older = jest.fn(() => pending.promise);
  const newer = jest.fn();
  const first = singleFlight(older, flight)();
  await singleFlight(newer, flight)();
  expect(newer).not.toHaveBeenCalled();
  pending.resolve();
  await first;
  await singleFlight(newer, flight)();
  expect(newer).toHaveBeenCalledTimes(1);
});
