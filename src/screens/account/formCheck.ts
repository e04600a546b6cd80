// What the account form refuses before any request is sent, and the words of the account and its upload state.
import type { User } from '../../core/remote';
import { trDate, trUpper } from '../../core/theme';

export type FormMode = 'register' | 'login';

export const MSG_EMAIL = 'Geçerli bir e-posta adresi gir.';
export const MSG_PASSWORD_SHORT = 'Şifre en az 8 karakter olmalı.';
export const MSG_PASSWORD_LONG = 'Şifre en fazla 128 karakter olabilir.';
export const MSG_NAME_LONG = 'Adın en fazla 60 karakter olabilir.';

export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 128;
export const NAME_MAX = 60;
/** The longest address mail systems deliver to. */
const EMAIL_MAX = 254;
// One "@" with something on both sides, a dot in the domain, no spaces.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@.][^\s@]*$/;

export interface FormInput {
  mode: FormMode;
  email: string;
  password: string;
  name: string;
}

/** The message that stops the submit, or nothing when the form may be sent. */
export function formError({ mode, email, password, name }: FormInput): string | null {
  const address = email.trim();
  if (address.length > EMAIL_MAX || !EMAIL_SHAPE.test(address)) return MSG_EMAIL;
  if (password.length < PASSWORD_MIN) return MSG_PASSWORD_SHORT;
  if (password.length > PASSWORD_MAX) return MSG_PASSWORD_LONG;
  if (mode === 'register' && name.trim().length > NAME_MAX) return MSG_NAME_LONG;
  return null;
}

/** "Son senkron: …" from the time of the last upload. */
export function lastSyncText(lastSync: number, now: number = Date.now()): string {
  const minutes = Math.floor((now - lastSync) / 60_000);
  if (minutes < 1) return 'Son senkron: az önce';
  if (minutes < 60) return `Son senkron: ${minutes} dk önce`;
  if (minutes < 24 * 60) return `Son senkron: ${Math.floor(minutes / 60)} sa önce`;
  // Past a day the clock time alone would read as today's.
  const d = new Date(lastSync);
  return `Son senkron: ${trDate(d)} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/** The account's name as shown, or its e-mail when the name is blank. */
export const shownName = (user: User): string => user.name.trim() || user.email;

export const initialOf = (user: User): string => trUpper((shownName(user) || '?').charAt(0));

/** Where the progress is: in the cloud, or waiting on the device after a failed upload (a title, and after an e-mail). */
export const IN_CLOUD = { title: 'İlerlemen bulutta', after: 'ilerlemen bulutta' };
export const UPLOAD_WAITING = { title: 'Yükleme bekliyor', after: 'yükleme bekliyor' };
export const UPLOAD_WAITING_LINE = 'Son değişiklikler henüz yüklenemedi; bağlantı gelince tekrar denenecek.';

/** The upload state's icon: turning while an upload runs, a cloud struck through while changes wait. */
export const syncIcon = (syncing: boolean, uploadFailed: boolean): string =>
  syncing ? 'sync' : uploadFailed ? 'cloud-offline-outline' : 'cloud-done-outline';
