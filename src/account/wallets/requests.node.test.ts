import { http, setSharedHeader } from '@/api';

import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { postPaypalConnect } from './requests';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  http.defaults.baseURL = sandbox.url;
  setSharedHeader('x-device-os-id', 'node-test-device');
  setSharedHeader('x-device-time-zone', 'UTC');
});
afterAll(() => sandbox.close());

function signIn(email: string) {
  sandbox.state.reset();
  const member = sandbox.state.findMemberByEmail(email)!;
  setSharedHeader('x-kv-access-token', sandbox.state.issueToken(member.id));
  return member;
}

it('refuses an authorization code PayPal did not hand out', async () => {
  signIn('demo@kelvora.test');
  const [, error] = await postPaypalConnect('made-up');
  expect(error).toMatchObject({ status: 400, errType: 'PAYPAL_CONNECT_FAILED' });
});
