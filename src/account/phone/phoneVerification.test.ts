import { AxiosError, AxiosHeaders } from 'axios';

import { httpClients } from '@/api';

import { confirmCode, confirmFailureText, isCodeSent, sendOrSkip, type SendDeps } from './phoneVerification';

const NOW = 1_700_000_000_000;

function deps(overrides: Partial<SendDeps>) {
  const calls = { errors: [] as string[], sent: 0, pending: [] as boolean[] };
  const all: SendDeps = {
    record: { value: false, expirationDate: 0 },
    now: NOW,
    send: jest.fn(async () => [{}, null] as [object, null]),
    markSent: () => (calls.sent += 1),
    setError: (t) => calls.errors.push(t),
    setPending: (p) => calls.pending.push(p),
    ...overrides,
  };
  return { all, calls };
}

describe('sendOrSkip', () => {
  it('goes to code entry without a request while an earlier code stands', async () => {
    const { all, calls } = deps({ record: { value: true, expirationDate: NOW + 1000 } });
    expect(await sendOrSkip(all)).toBe(true);
    expect(all.send).not.toHaveBeenCalled();
    expect(calls.errors).toEqual(['']);
  });

  it('sends again once the record has lapsed after its 48 hours', async () => {
    const { all, calls } = deps({ record: { value: true, expirationDate: NOW } });
    expect(await sendOrSkip(all)).toBe(true);
    expect(all.send).toHaveBeenCalledTimes(1);
    expect(calls.sent).toBe(1);
    expect(calls.pending).toEqual([true, false]);
  });

  it('shows a failure and records nothing, so the member may retry', async () => {
    const { all, calls } = deps({ send: async () => [null, 'PHONE_NUMBER_INVALID'] });
    expect(await sendOrSkip(all)).toBe(false);
    expect(calls.errors).toEqual(['', 'PHONE_NUMBER_INVALID']);
    expect(calls.sent).toBe(0);
  });

  it('stays when nothing was sent (no customer record)', async () => {
    const { all, calls } = deps({ send: async () => undefined });
    expect(await sendOrSkip(all)).toBe(false);
    expect(calls.sent).toBe(0);
  });
});

it.each([
  [{ value: false, expirationDate: NOW + 1 }, false],
  [{ value: true, expirationDate: NOW + 1 }, true],
  [{ value: true, expirationDate: 0 }, false],
])('isCodeSent(%p)', (record, expected) => expect(isCodeSent(record, NOW)).toBe(expected));

// Failures of the shared client are read once it has loaded, as it has by the time one can fail.
beforeAll(() => httpClients());

function failure(status: number, data: unknown) {
  const headers = new AxiosHeaders();
  return new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    data,
    headers,
    config: { headers },
  });
}

describe('confirming the code', () => {
  it.each([
    [failure(400, { errType: 'PHONE_BY_VERIFICATION_CODE_NOT_FOUND', message: 'Wrong code.' }), 'Wrong code.'],
    [failure(400, { errType: 'OTHER', message: 'Something else.' }), ''],
    [failure(500, 'text'), ''],
    [new Error('network'), ''],
  ])('shows the message only for a wrong code (%#)', (error, expected) => {
    expect(confirmFailureText(error)).toBe(expected);
  });

  it('closes on success and shows the wrong-code message otherwise', async () => {
    const onConfirmed = jest.fn();
    const errors: string[] = [];
    const busy: boolean[] = [];
    const base = { setError: (t: string) => errors.push(t), setBusy: (b: boolean) => busy.push(b), onConfirmed };
    await confirmCode({ ...base, code: '1', confirm: async () => ({}) });
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    await confirmCode({
      ...base,
      code: '2',
      confirm: async () => {
        throw failure(400, { errType: 'PHONE_BY_VERIFICATION_CODE_NOT_FOUND', message: 'Wrong code.' });
      },
    });
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(errors).toEqual(['', '', 'Wrong code.']);
    expect(busy).toEqual([true, false, true, false]);
  });

  it('stays busy until what follows a confirmed code has run', async () => {
    const busy: boolean[] = [];
    let release!: () => void;
    const next = new Promise<void>((r) => (release = r));
    const done = confirmCode({
      code: '246810',
      confirm: async () => ({}),
      setError: () => {},
      setBusy: (b) => busy.push(b),
      onConfirmed: () => next,
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(busy).toEqual([true]);
    release();
    await done;
    expect(busy).toEqual([true, false]);
  });
});
