import { sandboxForRequestTests, signInAs } from '@/testing/requestSandbox';

import { postPaypalConnect } from './requests';

const sandbox = sandboxForRequestTests();

/** A fresh sandbox and a session of the seed member with this address. */
function signIn(email: string) {
  sandbox.state.reset();
  return signInAs(sandbox, email);
}

it('refuses an authorization code PayPal did not hand out', async () => {
  signIn('demo@kelvora.test');
  const [, error] = await postPaypalConnect('made-up');
  expect(error).toMatchObject({ status: 400, errType: 'PAYPAL_CONNECT_FAILED' });
});
