import type { Mode } from '../../frame/routes';
import type { Signal } from '../../graphics/mascots/Vozir';

export const OPTION_LETTERS = ['A', 'B', 'C', 'D'] as const;

export const PRAISE_LINES = ['Tam isabet!', 'Süpersin!', 'Harika gidiyorsun!', 'Bravo, aynen böyle!', 'Kusursuz!'] as const;
export const CONSOLATION_LINES = [
  'Olsun, öğreniyoruz!',
  'Az kaldı, bir dahakine!',
  'Hata yapmak öğrenmenin parçası.',
  'Bu soruyu artık unutmazsın!',
] as const;

/** Below this many seconds the timer turns red. */
export const TIMER_RED_SEC = 300;
/** From this many seconds up the timer mascot shows green. */
const TIMER_GO_SEC = 900;

/** Minutes and seconds, each two digits: 45:00, 04:59. */
export function clock(sec: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(sec / 60))}:${two(sec % 60)}`;
}

/** What the countdown says to a screen reader: the time, and in words what its red colour shows. */
export function timerLabel(sec: number): string {
  return `Kalan süre ${clock(sec)}${sec < TIMER_RED_SEC ? ', son 5 dakika' : ''}`;
}

export function timerSignal(sec: number): Signal {
  if (sec >= TIMER_GO_SEC) return 'go';
  if (sec >= TIMER_RED_SEC) return 'wait';
  return 'stop';
}

type MainTone = 'brand' | 'plain' | 'bad';
type MainAction = 'next' | 'finish' | 'map';

export interface MainButton {
  label: 'Sonraki' | 'Sınavı bitir' | 'Geç' | 'Bitir';
  icon: 'arrow-forward' | 'flag';
  tone: MainTone;
  action: MainAction;
}

/** What the bottom bar's main button says and does for the current question. */
export function mainButton(mode: Mode, last: boolean, pick: number | null, answer: number, anyBlank: boolean): MainButton {
  if (mode === 'exam') {
    if (!last) return { label: 'Sonraki', icon: 'arrow-forward', tone: 'brand', action: 'next' };
    return { label: 'Sınavı bitir', icon: 'flag', tone: 'brand', action: anyBlank ? 'map' : 'finish' };
  }
  const tone: MainTone = pick === null ? (last ? 'brand' : 'plain') : pick === answer ? 'brand' : 'bad';
  if (last) return { label: 'Bitir', icon: 'flag', tone, action: 'finish' };
  return { label: pick === null ? 'Geç' : 'Sonraki', icon: 'arrow-forward', tone, action: 'next' };
}

export type OptionLook = 'neutral' | 'picked' | 'right' | 'wrong' | 'dim';

export function optionLook(exam: boolean, revealed: boolean, pick: number | null, answer: number, i: number): OptionLook {
  if (exam) return pick === i ? 'picked' : 'neutral';
  if (!revealed) return 'neutral';
  if (i === answer) return 'right';
  if (i === pick) return 'wrong';
  return 'dim';
}
