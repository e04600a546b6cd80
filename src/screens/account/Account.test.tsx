/*
 * Tests the account screen, the profile's card and the two text helpers with the account calls
 * mocked. The remote state is the real one: tests write to it with `patchRemote`, and the
 * components draw what it holds, so signing in, uploading and failing can be played without a
 * service. That state is shared by the whole module, so it is put back before each test. Requests
 * that a test needs to hold open, refuse or answer get their behaviour inside that test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RemoteState } from '../../core/client/state';
import { deleteAccount, login, logout, register, syncNow } from '../../core/account';
import { INITIAL_REMOTE, patchRemote } from '../../core/client/state';
import { ApiError } from '../../core/remote';
import { AccountCard } from '../AccountCard';
import { Account } from './Account';
import { MSG_EMAIL, MSG_NAME_LONG, MSG_PASSWORD_LONG, MSG_PASSWORD_SHORT, formError, lastSyncText } from './formCheck';

// Only the switch is forced on. The rest stays real, so the `ApiError` thrown by the tests is the
// class the screens know.
jest.mock('../../core/remote', () => ({ ...jest.requireActual('../../core/remote'), apiEnabled: true }));
// Jest lifts these mocks above the imports, so the screens already receive the spies when they
// load. A bare spy returns undefined, so a test that awaits a result sets one first.
jest.mock('../../core/account', () => ({
  register: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  deleteAccount: jest.fn(),
  syncNow: jest.fn(),
}));

const ayse = { name: 'Ayşe', email: 'ayse@ornek.com' };

beforeEach(() => {
  // Clears the recorded calls but not a result set by an earlier test, so each test sets the
  // results it depends on.
  jest.clearAllMocks();
  // Wrapped in `act` because a component that follows this state may draw again when it changes.
  act(() => patchRemote(INITIAL_REMOTE));
});

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Presses the button by its visible name, which differs by mode: the default fits registration,
 * and sign-in tests pass “Giriş yap”.
 */
const submit = (name = 'Hesap oluştur') => fireEvent.press(screen.getByRole('button', { name }));

describe('formError', () => {
  // Valid as it stands, with an empty name allowed, so each refusal below comes from the fields
  // its row replaces.
  const ok = { mode: 'register' as const, email: 'ayse@ornek.com', password: '12345678', name: '' };
  it.each([
    ['an empty e-mail', { email: '' }, MSG_EMAIL],
    ['an e-mail without “@”', { email: 'ayse.ornek.com' }, MSG_EMAIL],
    ['an e-mail with nothing before “@”', { email: '@ornek.com' }, MSG_EMAIL],
    ['an e-mail without a domain', { email: 'ayse@' }, MSG_EMAIL],
    ['an e-mail with a space inside', { email: 'ay se@ornek.com' }, MSG_EMAIL],
    ['an e-mail of 255 characters', { email: `${'a'.repeat(243)}@ornek.com.tr` }, MSG_EMAIL],
    ['a password of 7 characters', { password: '1234567' }, MSG_PASSWORD_SHORT],
    ['a password of 129 characters', { password: 'x'.repeat(129) }, MSG_PASSWORD_LONG],
    ['a name of 61 characters', { name: 'A'.repeat(61) }, MSG_NAME_LONG],
    ['a password of 8 characters', { password: '12345678' }, null],
    ['an e-mail with spaces around it', { email: '  ayse@ornek.com ' }, null],
    ['a long name when signing in', { mode: 'login' as const, name: 'A'.repeat(61) }, null],
  ] satisfies [string, object, string | null][])('judges %s', (_, patch, message) => {
    // The row is spread last and so wins over the valid base. The rows on both sides of a limit
    // pin it: a password of 7 is refused and one of 8 passes, while a long name counts only in
    // registration.
    expect(formError({ ...ok, ...patch })).toBe(message);
  });
});

describe('lastSyncText', () => {
  // Months count from 0, so 10 is November. Built from local parts because the last row expects a
  // local date and time.
  const at = new Date(2026, 10, 25, 9, 5).getTime();
  it.each([
    [0, 'Son senkron: az önce'],
    [59_000, 'Son senkron: az önce'],
    [60_000, 'Son senkron: 1 dk önce'],
    [59 * 60_000, 'Son senkron: 59 dk önce'],
    [3 * 3_600_000, 'Son senkron: 3 sa önce'],
    [30 * 3_600_000, 'Son senkron: 25 Kasım 09:05'],
  ] satisfies [number, string][])('%d ms later reads “%s”', (later, text) => expect(lastSyncText(at, at + later)).toBe(text));
});

describe('Account', () => {
  it('refuses bad input before any request, and sends a password of 8', async () => {
    render(<Account onBack={() => {}} onLoggedIn={() => {}} />);
    type('E-posta', 'ayse.ornek.com');
    type('Şifre', '12345678');
    submit();
    expect(screen.getByText(MSG_EMAIL)).toBeTruthy();
    type('E-posta', ' ayse@ornek.com ');
    type('Şifre', '1234567');
    submit();
    expect(screen.getByText(MSG_PASSWORD_SHORT)).toBeTruthy();
    // Checked after both refusals, so neither the bad e-mail nor the short password got as far as
    // a request.
    expect(register).not.toHaveBeenCalled();
    (register as jest.Mock).mockResolvedValue(undefined);
    type('Şifre', '12345678');
    type('Adın', '  Ayşe ');
    // The async `act` waits for the promise of the mocked request, so the state changes after it
    // are done before the check.
    await act(async () => submit());
    // The e-mail and the name arrive trimmed, though both were typed with spaces around them.
    expect(register).toHaveBeenCalledWith('ayse@ornek.com', '12345678', 'Ayşe');
  });

  it('sends one request for a double press and shows the spinner meanwhile', async () => {
    let answer: (v: null) => void = () => {};
    // The promise stays open and its resolver is kept in `answer`, so the test can look at the
    // screen while the request is under way.
    (login as jest.Mock).mockReturnValue(new Promise((ok) => (answer = ok)));
    const onLoggedIn = jest.fn();
    render(<Account onBack={() => {}} onLoggedIn={onLoggedIn} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Giriş yap' }));
    type('E-posta', 'ayse@ornek.com');
    type('Şifre', 'dogrusifre');
    submit('Giriş yap');
    submit('Giriş yap');
    // The third try comes by the keyboard, so the guard against a second request has to cover the
    // field's submit as well as the button.
    fireEvent(screen.getByLabelText('Şifre'), 'submitEditing');
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('account-busy')).toBeTruthy();
    await act(async () => answer(null));
    // The value that `login` resolves with is passed on as it is, here null.
    expect(onLoggedIn).toHaveBeenCalledWith(null);
    expect(screen.queryByTestId('account-busy')).toBeNull();
  });

  it('shows the service’s error text and keeps what was typed but clears the error on a mode change', async () => {
    (login as jest.Mock).mockRejectedValue(new ApiError('E-posta veya şifre hatalı.', 401));
    const onLoggedIn = jest.fn();
    render(<Account onBack={() => {}} onLoggedIn={onLoggedIn} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Giriş yap' }));
    type('E-posta', 'ayse@ornek.com');
    type('Şifre', 'yanlissifre');
    await act(async () => submit('Giriş yap'));
    // The text comes from the error object, so the screen shows the wording of the service and not
    // one of its own.
    expect(screen.getByTestId('account-error')).toHaveTextContent('E-posta veya şifre hatalı.');
    expect(onLoggedIn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Kayıt ol' }));
    expect(screen.queryByTestId('account-error')).toBeNull();
    expect(screen.getByLabelText('E-posta').props.value).toBe('ayse@ornek.com');
  });

  it('shows the closed-registration note in register mode only, and still sends', async () => {
    // The flag only brings up a note; the request below still goes out, which leaves the decision
    // to the service.
    act(() => patchRemote({ registrationOpen: false }));
    (register as jest.Mock).mockResolvedValue(undefined);
    render(<Account onBack={() => {}} onLoggedIn={() => {}} />);
    expect(screen.getByTestId('registration-closed')).toBeTruthy();
    type('E-posta', 'ayse@ornek.com');
    type('Şifre', '12345678');
    await act(async () => submit());
    expect(register).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('radio', { name: 'Giriş yap' }));
    expect(screen.queryByTestId('registration-closed')).toBeNull();
  });

  it('brings the form back after signing in and out, with the e-mail kept and the password empty', async () => {
    // The mock also writes the user into the shared state, since it is that state, not the
    // returned value, which switches the screen from the form to the profile.
    (login as jest.Mock).mockImplementation(async () => {
      patchRemote({ user: ayse });
      return null;
    });
    (logout as jest.Mock).mockImplementation(async () => patchRemote({ user: null }));
    render(<Account onBack={() => {}} onLoggedIn={() => {}} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Giriş yap' }));
    type('E-posta', 'ayse@ornek.com');
    type('Şifre', 'dogrusifre');
    await act(async () => submit('Giriş yap'));
    expect(screen.getByText('Ayşe')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Çıkış yap' })));
    // The screen stays mounted throughout, so the e-mail can outlast the signed-in view while the
    // password must be emptied on purpose.
    expect(screen.getByLabelText('E-posta').props.value).toBe('ayse@ornek.com');
    expect(screen.getByLabelText('Şifre').props.value).toBe('');
  });

  // The blank name of two spaces matters: it is not an empty string, so a plain truth check would
  // take it for a name.
  it.each(['', '  '])('stands the e-mail in for a missing name (%j): its first letter, Turkish upper-cased, and the heading', (name) => {
    act(() => patchRemote({ user: { name, email: 'irem@ornek.com' } }));
    render(<Account onBack={() => {}} onLoggedIn={() => {}} />);
    // The first letter of “irem” shows the Turkish rule: the usual upper-casing would give “I”
    // without the dot.
    expect(screen.getByText('İ')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'irem@ornek.com' })).toBeTruthy();
    // As the heading already is the e-mail, it must not be repeated in a line below.
    expect(screen.getAllByText('irem@ornek.com')).toHaveLength(1);
  });

  it('words the last upload’s age anew as the clock goes on while the screen is open', () => {
    // Starts half a minute past the full minute, so the clock passes 9:01 after 30 seconds while
    // the text must wait for 60. That shows the age is counted from the upload, not from the
    // clock's minutes.
    jest.useFakeTimers({ now: new Date(2026, 10 /* Nov */, 25, 9, 0, 30) });
    try {
      const seconds = (n: number) => {
        // One `act` for each second lets React draw and set its next timer in between; a single
        // long jump would not show that the screen keeps itself up to date.
        for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(1_000));
      };
      act(() => patchRemote({ user: ayse, lastSync: Date.now() }));
      render(<Account onBack={() => {}} onLoggedIn={() => {}} />);
      const line = () => screen.getByTestId('sync-line');
      expect(line()).toHaveTextContent('Son senkron: az önce');
      seconds(59);
      expect(line()).toHaveTextContent('Son senkron: az önce');
      seconds(1);
      expect(line()).toHaveTextContent('Son senkron: 1 dk önce');
      seconds(2 * 60);
      expect(line()).toHaveTextContent('Son senkron: 3 dk önce');
      // 60 + 120 + 3,420 seconds make 3,600 in all, the first moment that reads as an hour.
      seconds(57 * 60);
      expect(line()).toHaveTextContent('Son senkron: 1 sa önce');
      // A new upload starts the wording again.
      act(() => patchRemote({ lastSync: Date.now() }));
      expect(line()).toHaveTextContent('Son senkron: az önce');
      seconds(60);
      expect(line()).toHaveTextContent('Son senkron: 1 dk önce');
    } finally {
      // In `finally`, so a failed check can't leave the fake clock on for the tests that follow.
      jest.useRealTimers();
    }
  });

  it('keeps the learner signed in and says so when the deletion fails; “Vazgeç” sends nothing', async () => {
    act(() => patchRemote({ user: ayse }));
    (deleteAccount as jest.Mock).mockRejectedValue(new ApiError('Hesap şu an silinemedi.', 500));
    render(<Account onBack={() => {}} onLoggedIn={() => {}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hesabımı sil' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(deleteAccount).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Hesabımı sil' }));
    // The confirming button bears the same name as the one that opened the question. `getByRole`
    // throws on two matches, so the two are never on the screen together.
    const yes = screen.getByRole('button', { name: 'Hesabımı sil' });
    // Both presses share one `act`, so the second comes before the screen is drawn again, and a
    // button disabled by a render would be too late to stop it.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('account-error')).toHaveTextContent('Hesap şu an silinemedi.');
    // The name is still shown, so the failed deletion left the user in the state.
    expect(screen.getByText('Ayşe')).toBeTruthy();
  });

  it('follows the upload state and asks for an upload on “Şimdi senkronize et”', () => {
    act(() => patchRemote({ user: ayse }));
    render(<Account onBack={() => {}} onLoggedIn={() => {}} />);
    // With no upload time in the state, the line explains what syncing is for and gives no age.
    expect(screen.getByTestId('sync-line')).toHaveTextContent('Çözdüğün sorular ve sınavlar tüm cihazlarında görünür.');
    act(() => patchRemote({ syncing: true }));
    expect(screen.getByTestId('sync-line')).toHaveTextContent('Senkronize ediliyor…');
    act(() => patchRemote({ syncing: false, lastSync: Date.now() }));
    expect(screen.getByTestId('sync-line')).toHaveTextContent('Son senkron: az önce');
    fireEvent.press(screen.getByRole('button', { name: 'Şimdi senkronize et' }));
    expect(syncNow).toHaveBeenCalledTimes(1);
  });

  // Returns the names without their prefix, so `icon-sync` becomes `sync`. The `queryAll` form
  // gives an empty list when there is no match, and the comparison then shows what was expected.
  const iconsShown = () => screen.queryAllByTestId(/^icon-(cloud|sync)/).map((n) => String(n.props.testID).slice('icon-'.length));

  // A failed upload outranks the rest for the title: it stays “Yükleme bekliyor” during a new try,
  // while the line and the icon already show the syncing. It also hides the age of the last upload
  // that worked.
  it.each([
    ['before any upload', {}, 'İlerlemen bulutta', 'Çözdüğün sorular ve sınavlar tüm cihazlarında görünür.', 'cloud-done-outline', 'ilerlemen bulutta'],
    ['after an upload', { lastSync: Date.now() }, 'İlerlemen bulutta', 'Son senkron: az önce', 'cloud-done-outline', 'ilerlemen bulutta'],
    [
      'after a failed upload',
      { lastSync: Date.now(), uploadFailed: true },
      'Yükleme bekliyor',
      'Son değişiklikler henüz yüklenemedi; bağlantı gelince tekrar denenecek.',
      'cloud-offline-outline',
      'yükleme bekliyor',
    ],
    ['while trying again', { uploadFailed: true, syncing: true }, 'Yükleme bekliyor', 'Senkronize ediliyor…', 'sync', 'yükleme bekliyor'],
  ] satisfies [string, Partial<RemoteState>, string, string, string, string][])('says where the progress is %s, on the account screen and the profile’s card', (_, state, title, line, icon, where) => {
    act(() => patchRemote({ user: ayse, ...state }));
    const account = render(<Account onBack={() => {}} onLoggedIn={() => {}} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('sync-line')).toHaveTextContent(line);
    expect(iconsShown()).toEqual([icon]);
    // Removed before the card is drawn, or the icon search below could find the icons of both.
    account.unmount();

    render(<AccountCard onPress={() => {}} />);
    expect(screen.getByText(`ayse@ornek.com · ${where}`)).toBeTruthy();
    expect(iconsShown()).toEqual([icon]);
  });

  it.each(['', '  '])('gives the profile’s card the e-mail as its title for a blank name (%j), and does not say it twice', (name) => {
    act(() => patchRemote({ user: { name, email: 'irem@ornek.com' } }));
    render(<AccountCard onPress={() => {}} />);
    expect(screen.getByText('İ')).toBeTruthy();
    // The pattern also matches the e-mail inside a longer text, such as the subtitle with the dot.
    // Exactly one match, equal to the bare address, proves that the subtitle leaves it out.
    expect(screen.getAllByText(/irem@ornek\.com/).map((t) => t.props.children)).toEqual(['irem@ornek.com']);
    // Without the address in front, the state opens the line itself and so starts with a capital
    // letter.
    expect(screen.getByText('İlerlemen bulutta')).toBeTruthy();
  });
});
