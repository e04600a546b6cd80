// The account screen against the service double: register, sign in and merge, upload, sign out, delete.
import type { Page } from 'playwright-core';
import type { ServiceDouble } from '../test/serviceDouble';
import { PROGRESS_KEY, browserDay, closeBrowser, openApp, startDouble, storedRecord } from './harness';

jest.setTimeout(120_000);
afterAll(closeBrowser);

/**
 * The double hands out this learner at sign-in and from `/api/me`; the address is also the one the
 * tests type and later look for on the screen.
 */
const AYSE = { name: 'Ayşe', email: 'ayse@ornek.com' };

/**
 * Not a constant: each test gets a new double, and the failed-upload test replaces it halfway. The
 * helpers and `afterEach` read the variable when they run, so they reach the current one.
 */
let double: ServiceDouble;
beforeEach(async () => {
  // A new double starts with no recorded requests, which is what lets the tests assert exact call
  // counts.
  double = await startDouble();
  double.on('GET', '/api/config', { json: { ok: true, registrationOpen: true } });
  double.on('POST', '/api/ping', { json: { ok: true } });
  double.on('POST', '/api/auth/logout', { json: { ok: true } });
  double.on('GET', '/api/me', { json: { ok: true, user: AYSE } });
});
afterEach(() => double.stop());

/**
 * One question solved today, under an id that the service's record in the merge test does not
 * contain, so its survival can be told apart from what the service sends.
 */
const local = storedRecord({ q: { t004: { c: 1, w: 0, last: 1 } }, days: { [browserDay()]: 1 } });

/**
 * Works only while signed out: once a learner is signed in, the profile's button is called
 * "Hesabım" instead.
 */
async function openAccount(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Hesap oluştur veya giriş yap' }).click();
  await page.getByTestId('screen-account').waitFor();
}

/**
 * `exact` stops a label that merely contains the word from matching. Filling replaces what was in
 * the field, and the name field is left as it was.
 */
async function fill(page: Page, email: string, password: string) {
  await page.getByLabel('E-posta', { exact: true }).fill(email);
  await page.getByLabel('Şifre', { exact: true }).fill(password);
}

/**
 * Gives the whole label, such as "Çözülen: 1", found by its beginning. It waits for the element to
 * exist but not for a certain value, so the screen must have settled before it is called.
 */
const stat = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label}: `)).getAttribute('aria-label');

describe('the account screen', () => {
  it('registers once for a double press after refusing bad input, and shows the learner signed in', async () => {
    // The 300 ms delay holds the first request open while the second press of the double click
    // lands. With an instant reply the form could be gone before that press, and the test would
    // prove nothing.
    double.on('POST', '/api/auth/register', { json: { ok: true, token: 'tok-ayse-1', user: AYSE }, delayMs: 300 });
    const app = await openApp({ online: true, storage: { [PROGRESS_KEY]: local } });
    const { page } = app;
    await openAccount(page);
    await page.getByText('İlerlemen her yerde').waitFor();
    await app.shot('account-form');

    await page.getByLabel('Adın', { exact: true }).fill('Ayşe');
    // One fault at a time: here the address lacks its @ while the password has the required eight
    // characters. Next the address is right and the password has seven, so each message can come
    // from one cause.
    await fill(page, 'ayse.ornek.com', '12345678');
    await page.getByRole('button', { name: 'Hesap oluştur' }).click();
    await page.getByText('Geçerli bir e-posta adresi gir.').waitFor();
    await fill(page, 'ayse@ornek.com', '1234567');
    await page.getByLabel('Şifre', { exact: true }).press('Enter');
    await page.getByText('Şifre en az 8 karakter olmalı.').waitFor();
    // Both refusals, one by button and one by Enter, happened on the device; no request was spent
    // on them.
    expect(double.calls('POST', '/api/auth/register')).toHaveLength(0);

    // The spaces around the address are deliberate: the body checked below holds it trimmed. The
    // name in that body was typed before the two refusals and has outlived them.
    await fill(page, ' ayse@ornek.com ', '12345678');
    await page.getByRole('button', { name: 'Hesap oluştur' }).dblclick();
    await page.getByText('İlerlemen bulutta').waitFor();
    const sent = double.calls('POST', '/api/auth/register');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ platform: 'android', email: 'ayse@ornek.com', password: '12345678', name: 'Ayşe' });
    await page.getByText('ayse@ornek.com').waitFor();
    await app.shot('account-signed-in');
    // The token never reaches the web page's storage.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain('tok-ayse-1');

    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('button', { name: 'Hesabım' }).waitFor();
    await app.context.close();
  });

  it('shows the service’s error for a wrong password, and fails clearly on a reply without a token', async () => {
    // The replies are given in order, one for each request: first a refusal with its own message,
    // then a success that lacks the token.
    double.on('POST', '/api/auth/login', [
      { status: 401, json: { ok: false, error: 'E-posta veya şifre hatalı.' } },
      { json: { ok: true, user: AYSE } },
    ]);
    const app = await openApp({ online: true, storage: { [PROGRESS_KEY]: local } });
    const { page } = app;
    await openAccount(page);
    await page.getByRole('radio', { name: 'Giriş yap' }).click();
    await page.getByText('Tekrar hoş geldin').waitFor();
    await fill(page, 'ayse@ornek.com', 'yanlis-sifre');
    await page.getByRole('button', { name: 'Giriş yap' }).click();
    await page.getByTestId('account-error').getByText('E-posta veya şifre hatalı.').waitFor();
    await app.shot('account-wrong-password');

    // Same input, second reply. A 200 without a token must count as a failure, with the general
    // message since the reply brings no error text, and must leave neither a signed-in card nor a
    // stored user.
    await page.getByRole('button', { name: 'Giriş yap' }).click();
    await page.getByTestId('account-error').getByText('Sunucuya ulaşılamadı.').waitFor();
    expect(await page.getByText('İlerlemen bulutta').count()).toBe(0);
    expect(await app.readStorage('kelvaro.user')).toBeNull();
    await app.context.close();
  });

  it('merges the service’s record at sign-in, uploads on demand, signs out, and deletes the account', async () => {
    const serverDay = '2026-01-15';
    double.on('POST', '/api/auth/login', {
      json: {
        ok: true,
        token: 'tok-ayse-2',
        user: AYSE,
        progress: {
          q: { i004: { c: 2, w: 1, last: 1 }, m003: { c: 0, w: 2, last: 0 } },
          exams: [{ at: Date.parse(`${serverDay}T10:00:00Z`), title: 'Deneme Sınavı', score: 74, passed: true, correct: 37, total: 50 }],
          days: { [serverDay]: 5 },
          read: {},
        },
      },
    });
    double.on('PUT', '/api/progress', { json: { ok: true } });
    // The first deletion fails and the second succeeds, so one test covers both the error and the
    // retry.
    double.on('DELETE', '/api/me', [{ status: 500, json: { ok: false, error: 'Hesap şu an silinemedi.' } }, { json: { ok: true } }]);
    const app = await openApp({ online: true, storage: { [PROGRESS_KEY]: local } });
    const { page } = app;
    await page.getByRole('tab', { name: 'Profil' }).click();
    expect(await stat(page, 'Çözülen')).toBe('Çözülen: 1');
    await page.getByRole('button', { name: 'Hesap oluştur veya giriş yap' }).click();
    await page.getByRole('radio', { name: 'Giriş yap' }).click();
    await fill(page, 'ayse@ornek.com', 'dogru-sifre');
    await page.getByRole('button', { name: 'Giriş yap' }).click();
    await page.getByText('İlerlemen bulutta').waitFor();

    await page.getByRole('button', { name: 'Şimdi senkronize et' }).click();
    const [upload] = await double.waitFor('PUT', '/api/progress');
    expect(upload.headers.authorization).toBe('Bearer tok-ayse-2');
    // The upload carries the merged record: two ids from the service and one from the device.
    // Sorting takes the order in which the merge placed them out of the comparison.
    expect(Object.keys((upload.body as { progress: { q: object } }).progress.q).sort()).toEqual(['i004', 'm003', 't004']);
    await page.getByText('Son senkron: az önce').waitFor();
    // Nothing is pending any more, so a second press sends nothing.
    await page.getByRole('button', { name: 'Şimdi senkronize et' }).click();
    // A request that should not happen cannot be waited for, so a short pause gives a stray one
    // time to arrive before the count.
    await page.waitForTimeout(300);
    expect(double.calls('PUT', '/api/progress')).toHaveLength(1);

    await page.getByRole('button', { name: 'Çıkış yap' }).click();
    await page.getByLabel('E-posta', { exact: true }).waitFor();
    expect(await page.getByLabel('E-posta', { exact: true }).inputValue()).toBe('ayse@ornek.com');
    expect(await page.getByLabel('Şifre', { exact: true }).inputValue()).toBe('');
    // The sign-out request still bears the token of the session it ends, although the screen has
    // already returned to the form.
    const [bye] = await double.waitFor('POST', '/api/auth/logout');
    expect(bye.headers.authorization).toBe('Bearer tok-ayse-2');

    // The address was kept, so only the password is typed, and the form is still in its sign-in
    // mode.
    await page.getByLabel('Şifre', { exact: true }).fill('dogru-sifre');
    await page.getByRole('button', { name: 'Giriş yap' }).click();
    await page.getByText('İlerlemen bulutta').waitFor();
    await page.getByRole('button', { name: 'Geri' }).click();
    // The device's one answer and the service's five make 6, three of them right, so %50, on two
    // different days. This is the second sign-in with the same reply: adding the service's five
    // again would show 11, so merging a record twice must change nothing.
    expect([await stat(page, 'Çözülen'), await stat(page, 'Doğru'), await stat(page, 'Gün')]).toEqual(['Çözülen: 6', 'Doğru: %50', 'Gün: 2']);
    await page.getByRole('tab', { name: 'Sınavlar' }).click();
    await page.getByText('15 Ocak · 37/50 doğru · geçti').waitFor();

    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Hesabım' }).click();
    // A double tap on the link asks and deletes nothing: the confirmation takes no second tap.
    await page.getByRole('button', { name: 'Hesabımı sil' }).dblclick();
    await page.getByText('Hesabın ve buluttaki ilerlemen kalıcı olarak silinecek. Bu cihazdaki ilerlemen kalır. Emin misin?').waitFor();
    await page.waitForTimeout(400);
    expect(double.calls('DELETE', '/api/me')).toHaveLength(0);
    await app.shot('account-delete-confirm');
    await page.getByRole('button', { name: 'Hesabımı sil' }).click();
    await page.getByTestId('account-error').getByText('Hesap şu an silinemedi.').waitFor();
    // "Evet, sil" gave way while the deletion ran: the error takes the focus, not the page.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'account-error', undefined, { timeout: 3000 });
    await page.getByText('İlerlemen bulutta').waitFor();
    // After the failure a single press sends the second deletion, this time accepted, and the
    // sign-in form returns.
    await page.getByRole('button', { name: 'Hesabımı sil' }).click();
    await page.getByLabel('E-posta', { exact: true }).waitFor();
    expect(double.calls('DELETE', '/api/me')).toHaveLength(2);
    expect(await app.readStorage('kelvaro.user')).toBeNull();

    // The learner's own record stays on the device.
    await page.getByRole('button', { name: 'Geri' }).click();
    expect(await stat(page, 'Çözülen')).toBe('Çözülen: 6');
    await page.getByRole('button', { name: 'Hesap oluştur veya giriş yap' }).waitFor();
    await app.context.close();
  });

  it.each(['answering 500', 'gone'] as const)('says the latest changes wait, not that the progress is in the cloud, after a failed upload with the service %s', async (how) => {
    // This reply brings no progress, so the record to upload is just the one the device already
    // had.
    double.on('POST', '/api/auth/login', { json: { ok: true, token: 'tok-ayse-3', user: AYSE } });
    double.on('PUT', '/api/progress', { status: 500, json: { ok: false, error: 'Sunucu hatası.' } });
    const app = await openApp({ online: true, storage: { [PROGRESS_KEY]: local }, viewport: { width: 360, height: 740 } });
    const { page } = app;
    await openAccount(page);
    await page.getByRole('radio', { name: 'Giriş yap' }).click();
    await fill(page, 'ayse@ornek.com', 'dogru-sifre');
    await page.getByRole('button', { name: 'Giriş yap' }).click();
    await page.getByText('İlerlemen bulutta').waitFor();

    // Stopped only after sign-in, so the upload is the first thing to meet a missing service. Both
    // cases must then end in the same message.
    if (how === 'gone') await double.stop();
    await page.getByRole('button', { name: 'Şimdi senkronize et' }).click();
    await page.getByText('Son değişiklikler henüz yüklenemedi; bağlantı gelince tekrar denenecek.').waitFor();
    await page.getByText('Yükleme bekliyor').waitFor();
    expect(await page.getByText('İlerlemen bulutta').count()).toBe(0);
    await app.shot(`account-upload-waiting-${how === 'gone' ? 'gone' : 500}`);
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('button', { name: 'Hesabım' }).getByText('ayse@ornek.com · yükleme bekliyor').waitFor();

    // The record was kept: once the service answers, the next press sends it and the card says the progress is in the cloud again.
    if (how === 'gone') double = await startDouble();
    // In the 500 case this replaces the failing reply on the same double; in the other it is the
    // one route the new double has. The page stays open throughout, so the retry comes from what
    // it kept.
    double.on('PUT', '/api/progress', { json: { ok: true } });
    await page.getByRole('button', { name: 'Hesabım' }).click();
    await page.getByRole('button', { name: 'Şimdi senkronize et' }).click();
    await page.getByText('Son senkron: az önce').waitFor();
    await page.getByText('İlerlemen bulutta').waitFor();
    const uploads = double.calls('PUT', '/api/progress').map((r) => r.body);
    // The double that answered 500 has seen the failed upload and the retry, two in all. The
    // replacement has seen the retry alone. Either count also shows that no further upload was
    // sent in between.
    expect(uploads).toHaveLength(how === 'gone' ? 1 : 2);
    expect((uploads.at(-1) as { progress: { q: object } }).progress.q).toHaveProperty('t004');
    await app.context.close();
  });
});
