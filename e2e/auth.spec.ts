import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, expect, sandbox, test } from './fixtures';

const signedIn = (page: Page) => expect(page.getByRole('tab', { name: 'Earn' })).toBeVisible();

async function signInWith(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.goto('/');
  await page.getByLabel('Email address', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

async function pick(page: Page, picker: string, option: string) {
  await page.getByRole('button', { name: picker, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Fills the personal step (only what is still empty) and goes on. */
async function personalStep(page: Page, names?: { first: string; last: string }) {
  await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();
  await pick(page, 'Gender', 'Female');
  await pick(page, 'Birthday month', 'April');
  await pick(page, 'Birthday day', '12');
  await pick(page, 'Birthday year', '1990');
  if (names) {
    await page.getByLabel('First name', { exact: true }).fill(names.first);
    await page.getByLabel('Last name', { exact: true }).fill(names.last);
  }
  await page.getByRole('button', { name: 'Continue' }).click();
}

async function addressStep(page: Page) {
  await expect(page.getByRole('heading', { name: 'Address' })).toBeVisible();
  await page.getByLabel('Address line 1', { exact: true }).fill('1200 Market Street');
  await page.getByLabel('City', { exact: true }).fill('San Francisco');
  await pick(page, 'State', 'California');
  await page.getByLabel('Zip code', { exact: true }).fill('94102');
  await page.getByRole('button', { name: 'Start Earning' }).click();
}

async function startSignup(page: Page, email: string) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Sign up' }).click();
  await expect(page.getByText('Have an account?')).toBeVisible();
  await page.getByLabel('Email address', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('Newbie123!');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
}

test('the demo member signs in and lands in the signed-in area', async ({ page }) => {
  await signInWith(page, 'demo@kelvora.test');
  await signedIn(page);
});

test('an empty submit shows both messages and sends nothing', async ({ page }) => {
  await page.goto('/');
  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByText('Email can not be empty')).toBeVisible();
  await expect(page.getByText('Password can not be empty.')).toBeVisible();
  const requests = await sandbox.requests();
  expect(requests.filter((r) => r.path === '/login')).toHaveLength(0);
});

test('a wrong password offers the reset link, which opens the dialog', async ({ page }) => {
  await signInWith(page, 'demo@kelvora.test', 'not-the-password');
  await expect(page.getByText('The password is incorrect.', { exact: false })).toBeVisible();
  await page.getByRole('link', { name: 'Click here' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
});

test('a suspended account shows the notice for ten seconds', async ({ page }) => {
  await signInWith(page, 'suspended@kelvora.test');
  const notice = page.getByText('Your account has been suspended.', { exact: false });
  await expect(notice).toBeVisible();
  await expect(page.getByRole('link', { name: 'contact our support team' })).toBeVisible();
  await page.waitForTimeout(7000);
  await expect(notice).toBeVisible();
  await expect(notice).toBeHidden({ timeout: 6000 });
});

test('a closed account shows the access-denied dialog', async ({ page }) => {
  await signInWith(page, 'closed@kelvora.test');
  await expect(page.getByText('Access Denied')).toBeVisible();
  await expect(page.getByText('This account has been closed.')).toBeVisible();
});

test('an unavailable service shows its alert', async ({ page }) => {
  await sandbox.fault({ path: '/login', method: 'POST', status: 500 });
  await signInWith(page, 'demo@kelvora.test');
  await expect(page.getByText('The service is temporarily unavailable.', { exact: false })).toBeVisible();
});

test('the forgot-password dialog checks the address and then reports the send', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Send Password' }).click();
  await expect(dialog.getByText('Email can not be empty')).toBeVisible();

  await dialog.getByLabel('Enter your email address', { exact: true }).fill('demo+reset@kelvora.test');
  await dialog.getByRole('button', { name: 'Send Password' }).click();
  await expect(page.getByRole('heading', { name: 'Password Sent!' })).toBeVisible();
  await expect(page.getByText('Success! Please check your email.')).toBeVisible();
  const reset = (await sandbox.requests()).find((r) => r.method === 'POST' && r.path === '/recovery/reset');
  expect(reset?.query.email).toBe('demo+reset@kelvora.test');
});

test('a new address signs up, completes both steps and lands signed in', async ({ page }) => {
  await startSignup(page, 'newbie@kelvora.test');
  await personalStep(page, { first: 'Nina', last: 'Newbie' });
  await addressStep(page);
  await signedIn(page);
  const signup = (await sandbox.requests()).find((r) => r.method === 'POST' && r.path === '/signup');
  expect(signup?.headers['x-device-application']).toBe('KELVORA_ANDROID');
});

test('the incomplete member completes the profile and lands signed in', async ({ page }) => {
  await signInWith(page, 'incomplete@kelvora.test');
  await expect(page.getByLabel('First name', { exact: true })).toHaveValue('Ian');
  await personalStep(page, { first: 'Ian', last: 'Incomplete' });
  await addressStep(page);
  await signedIn(page);
});

test('a new Google identity signs up, completes the profile and lands signed in', async ({ page }) => {
  await page.goto('/');
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Sign in with Google' }).click(),
  ]);
  await popup.getByRole('button', { name: /Nora Newman/ }).click();
  await expect(page.getByLabel('First name', { exact: true })).toHaveValue('Nora');
  await expect(page.getByLabel('Last name', { exact: true })).toHaveValue('Newman');
  await personalStep(page);
  await addressStep(page);
  await signedIn(page);
});

test('an existing member signs in with Facebook and no request carries the Facebook token', async ({ page }) => {
  await page.goto('/');
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Sign in with Facebook' }).click(),
  ]);
  await popup.getByRole('button', { name: /Dana Morgan/ }).click();
  await signedIn(page);
  const social = (await sandbox.requests()).filter((r) => r.path.startsWith('/public/'));
  expect(social.map((r) => r.path)).toContain('/public/social/login');
  expect(social.map((r) => r.path)).not.toContain('/public/login/social');
});

test('a refused sign-up shows the service messages at the top for ten seconds', async ({ page }) => {
  await sandbox.fault({
    path: '/signup',
    method: 'POST',
    status: 400,
    json: {
      errType: 'VALIDATION_ERROR',
      message: 'Refused',
      errors: [{ message: 'This address cannot be used.' }, { message: 'Please try another one.' }],
    },
    times: 1,
  });
  await startSignup(page, 'refused@kelvora.test');
  await personalStep(page, { first: 'Rita', last: 'Refused' });
  await addressStep(page);
  const first = page.getByText('This address cannot be used.');
  await expect(first).toBeVisible();
  await expect(page.getByText('Please try another one.')).toBeVisible();
  await expect(first).toBeHidden({ timeout: 12000 });
  await expect(page.getByRole('button', { name: 'Start Earning' })).toBeEnabled();
});

for (const [what, fault] of [
  ['an empty body', { body: 'empty', status: 200 }],
  ['a text body', { body: 'text', text: 'OK', status: 200 }],
  ['a malformed body', { body: 'malformed', status: 200 }],
  ['a body without a token', { json: { principal: {} }, status: 200 }],
] as const) {
  test(`a sign-in answered with ${what} is a failure, not a sign-in`, async ({ page }) => {
    await sandbox.fault({ path: '/login', method: 'POST', ...fault });
    await signInWith(page, 'demo@kelvora.test');
    await expect(page.getByText('The service is temporarily unavailable.', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    const customer = (await sandbox.requests()).filter((r) => r.path === '/api/customer');
    expect(customer).toHaveLength(0);
  });
}

for (const [what, fault] of [
  ['a 500', { status: 500 }],
  ['a dropped connection', { body: 'drop' }],
] as const) {
  test(`the forgot-password dialog reports ${what} as the service being unavailable`, async ({ page }) => {
    await sandbox.fault({ path: '/recovery/reset', method: 'POST', ...fault });
    await page.goto('/');
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Enter your email address', { exact: true }).fill('demo@kelvora.test');
    await dialog.getByRole('button', { name: 'Send Password' }).click();
    await expect(dialog.getByText('The service is temporarily unavailable.', { exact: false })).toBeVisible();
    await expect(page.getByText('Success! Please check your email.')).toHaveCount(0);
    await expect(dialog.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  });
}

test('an unknown address still reads as sent', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Enter your email address', { exact: true }).fill('nobody@kelvora.test');
  await dialog.getByRole('button', { name: 'Send Password' }).click();
  await expect(page.getByText('Success! Please check your email.')).toBeVisible();
});

test('the forgot-password address survives a switch to sign-up and back', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Enter your email address', { exact: true }).fill('keep@kelvora.test');
  // A tap on the backdrop hides the dialog.
  await page.mouse.click(8, 8);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('link', { name: 'Sign up' }).click();
  await expect(page.getByText('Have an account?')).toBeVisible();
  await page.getByRole('link', { name: 'Sign in', exact: true }).click();
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await expect(page.getByRole('dialog').getByLabel('Enter your email address', { exact: true })).toHaveValue(
    'keep@kelvora.test',
  );
});

test('a created account whose record does not come still gets in', async ({ page }) => {
  await startSignup(page, 'stranded@kelvora.test');
  await personalStep(page, { first: 'Stella', last: 'Stranded' });
  await sandbox.fault({ path: '/api/customer', method: 'GET', status: 500, times: 1 });
  await addressStep(page);
  await signedIn(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByText('Hi, Stella!')).toBeVisible();
});

test.describe('Enter submits', () => {
  test('Enter in the password field signs in, with one request when pressed twice quickly', async ({ page }) => {
    await page.goto('/');
    await page.getByLabel('Email address', { exact: true }).fill('demo@kelvora.test');
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    // The first answer takes a while, so the second Enter comes while it is on its way.
    await sandbox.fault({ path: '/login', method: 'POST', delayMs: 1500, times: 1 });
    await sandbox.clearRequests();
    const password = page.getByLabel('Password', { exact: true });
    await password.press('Enter');
    await password.press('Enter');
    await signedIn(page);
    const logins = (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === '/login');
    expect(logins).toHaveLength(1);
  });

  test('Enter in an empty sign-in form shows the messages and sends nothing', async ({ page }) => {
    await page.goto('/');
    await sandbox.clearRequests();
    await page.getByLabel('Email address', { exact: true }).press('Enter');
    await expect(page.getByText('Email can not be empty')).toBeVisible();
    expect((await sandbox.requests()).filter((r) => r.path === '/login')).toHaveLength(0);
  });

  test('Enter in the recovery field sends one recovery request', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    const field = page.getByRole('dialog').getByLabel('Enter your email address', { exact: true });
    await field.fill('demo+enter@kelvora.test');
    await sandbox.fault({ path: '/recovery/reset', method: 'POST', delayMs: 1000, times: 1 });
    await sandbox.clearRequests();
    await field.press('Enter');
    await field.press('Enter').catch(() => undefined);
    await expect(page.getByRole('heading', { name: 'Password Sent!' })).toBeVisible();
    const resets = (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === '/recovery/reset');
    expect(resets).toHaveLength(1);
  });

  test('Enter in the sign-up fields goes on to the personal step', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Sign up' }).click();
    await page.getByLabel('Email address', { exact: true }).fill('enter@kelvora.test');
    await page.getByLabel('Password', { exact: true }).fill('Newbie123!');
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();
  });
});

test('the grey buttons of the sign-up say what is missing, and Enter in the zip code signs up once', async ({
  page,
}) => {
  await startSignup(page, 'hints@kelvora.test');
  await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();
  const hint = (text: string) => page.getByText(text, { exact: true });
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await expect(hint('Choose your gender')).toBeVisible();
  await pick(page, 'Gender', 'Female');
  await expect(hint('Choose your birthday')).toBeVisible();
  await pick(page, 'Birthday month', 'April');
  await expect(hint('Choose your birthday')).toBeVisible();
  await pick(page, 'Birthday day', '12');
  await pick(page, 'Birthday year', '1990');
  await expect(hint('Enter your first name')).toBeVisible();
  await page.getByLabel('First name', { exact: true }).fill('J');
  await expect(hint('Check your first name')).toBeVisible();
  await page.getByLabel('First name', { exact: true }).fill('Jo');
  await expect(hint('Enter your last name')).toBeVisible();
  await page.getByLabel('Last name', { exact: true }).fill('Enter');
  await expect(hint('Enter your last name')).toHaveCount(0);
  await page.getByLabel('Last name', { exact: true }).press('Enter');

  await expect(page.getByRole('heading', { name: 'Address' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Earning' })).toBeDisabled();
  await expect(hint('Enter your address')).toBeVisible();
  await page.getByLabel('Address line 1', { exact: true }).fill('1200 Market Street');
  await page.getByLabel('City', { exact: true }).fill('San Francisco');
  await expect(hint('Choose your state')).toBeVisible();
  await pick(page, 'State', 'California');
  await expect(hint('Enter your zip code')).toBeVisible();
  const zip = page.getByLabel('Zip code', { exact: true });
  await zip.fill('94102');
  await sandbox.fault({ path: '/signup', method: 'POST', delayMs: 1000, times: 1 });
  await sandbox.clearRequests();
  await zip.press('Enter');
  await zip.press('Enter').catch(() => undefined);
  await signedIn(page);
  const signups = (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === '/signup');
  expect(signups).toHaveLength(1);
});
