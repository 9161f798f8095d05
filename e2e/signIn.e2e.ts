/*
 * Drives sign-in from the customer's account tab in a real popup, with a local authorization
 * server behind it. The first test follows the whole exchange by listening to the requests sent to
 * that server's port, then checks what the page stored and signs out. The second answers the
 * authorize request itself, so that the popup stays open until the test closes it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openTab } from './customerWorkspace';
import { openPage, startStack, type Stack } from './harness';

const FOOTER_FAILED = 'Autentikasi gagal. Periksa konfigurasi akun dan coba lagi.';

describe('sign-in from the account tab against the local authorization server', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ backend: true, auth: true });
  });
  after(() => stack.stop());

  it('signs in through the popup, keeps no token in the page, and signs out', async () => {
    const page = await openPage(stack);
    const tokenRequests: string[] = [];
    const authorizeRequests: URL[] = [];
    // Listening on the context catches the popup's requests as well as the page's, and it starts
    // before the click so that none is missed.
    page.context().on('request', (request) => {
      const url = new URL(request.url());
      if (url.port !== String(stack.authPort)) return;
      // Counting POST alone leaves out a CORS preflight, which would go to the same path as
      // OPTIONS.
      if (url.pathname === '/token' && request.method() === 'POST') tokenRequests.push(request.postData() ?? '');
      if (url.pathname === '/authorize') authorizeRequests.push(url);
    });
    await page.getByTestId('ruvo-app-ready').waitFor();
    await openTab(page, 'akun', 'customer-account');

    // The wait is set up before the click and awaited after it; a popup that opened sooner than
    // the wait began would be missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('auth-sign-in').click();
    const prompt = await popup;

    await page.getByText('Signed in', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(prompt.isClosed(), true);
    assert.equal(authorizeRequests.length, 1);
    const [authorize] = authorizeRequests;
    assert.equal(authorize.searchParams.get('client_id'), 'mobile');
    assert.equal(authorize.searchParams.get('code_challenge_method'), 'S256');
    assert.ok(authorize.searchParams.get('state'));

    // The exchange carried the verifier; the page kept nothing of the tokens anywhere readable.
    assert.equal(tokenRequests.length, 1);
    const exchange = new URLSearchParams(tokenRequests[0]);
    assert.equal(exchange.get('grant_type'), 'authorization_code');
    // 43 characters is the shortest code verifier PKCE allows.
    assert.ok((exchange.get('code_verifier') ?? '').length >= 43);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }) + document.cookie);
    // Both storages are spread into one object and the cookie string is appended, so exactly `{}`
    // means all three are empty.
    assert.equal(stored, '{}');
    // `document.cookie` hides HttpOnly cookies, so the context is asked as well.
    assert.deepEqual(await page.context().cookies(), []);

    await page.getByTestId('auth-sign-out').click();
    await page.getByText('Signed out', { exact: true }).waitFor();
    // Read once "Signed out" shows, so a sign-out that also raised the failure text would be
    // caught.
    assert.equal(await page.getByText(FOOTER_FAILED).count(), 0);
    await page.context().close();
  });

  it('shows "Sign-in cancelled" when the user closes the popup', async () => {
    const page = await openPage(stack);
    await page.getByTestId('ruvo-app-ready').waitFor();
    await openTab(page, 'akun', 'customer-account');
    // Keep the popup on a sign-in page that never answers, so the user can close it.
    await page.context().route(`http://127.0.0.1:${stack.authPort}/authorize**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Masuk</p>' }),
    );
    const popup = page.waitForEvent('popup');
    await page.getByTestId('auth-sign-in').click();
    const prompt = await popup;
    // The popup is closed only after its page has loaded, so the cancellation comes from a prompt
    // the user could see.
    await prompt.getByText('Masuk').waitFor();
    await prompt.close();
    await page.getByText('Sign-in cancelled', { exact: true }).waitFor({ timeout: 15000 });
    await page.context().close();
  });
});
