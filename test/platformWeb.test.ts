// The browser build's adapters: no protected store and no local notifications, and neither may fail.
import { loadClient, mockDisk, mockVault, resetStores, settle } from './clientHarness';
import { startServiceDouble, type ServiceDouble } from './serviceDouble';

jest.mock('expo-notifications', () => {
  throw new Error('the browser build must not load expo-notifications');
});

let double: ServiceDouble;
beforeAll(async () => {
  double = await startServiceDouble();
});
afterAll(() => double.stop());
beforeEach(() => {
  double.reset();
  resetStores();
});

describe('secureStore on the web', () => {
  it('accepts writes and deletes and reads nothing back', async () => {
    const { secureStore } = jest.requireActual<typeof import('../src/platform/secureStore.web')>(
      '../src/platform/secureStore.web.ts',
    );
    await expect(secureStore.setItem('kelvaro.token', 'tok-1')).resolves.toBeUndefined();
    await expect(secureStore.getItem('kelvaro.token')).resolves.toBeNull();
    await expect(secureStore.deleteItem('kelvaro.token')).resolves.toBeUndefined();
  });

  it('keeps a sign-in for the page only, writing the token nowhere', async () => {
    const user = { name: 'Ayşe', email: 'ayse@example.com' };
    double.on('POST', '/api/auth/login', { json: { token: 'tok-1', user } }).on('GET', '/api/me', { json: { user } });
    const page = loadClient(double.url, { platform: 'web' });
    await page.remote.initRemote();
    await page.account.login('ayse@example.com', 'gizli');
    await page.http.req('GET', '/api/me');
    expect(double.calls('GET', '/api/me')[0].headers.authorization).toBe('Bearer tok-1');
    await settle();
    expect(mockVault.size).toBe(0);
    expect([...mockDisk.values()].some((v) => v.includes('tok-1'))).toBe(false);

    const reloaded = loadClient(double.url, { platform: 'web' });
    await reloaded.remote.initRemote();
    await settle();
    expect(reloaded.remote.getRemote().user).toBeNull();
    expect(reloaded.session.currentToken()).toBeNull();
    expect(mockDisk.has('kelvaro.user')).toBe(false);
  });
});

describe('reminders on the web', () => {
  it('answers false at once for an hour and true for switching off, without touching notifications', async () => {
    jest.resetModules();
    const reminders = require('../src/core/reminders') as typeof import('../src/core/reminders');
    expect(reminders.remindersSupported).toBe(false);
    await expect(reminders.setReminder(9)).resolves.toBe(false);
    await expect(reminders.setReminder(null)).resolves.toBe(true);
    await expect(reminders.changeReminder(21)).resolves.toEqual({ ok: false, reminder: null });
  });
});
