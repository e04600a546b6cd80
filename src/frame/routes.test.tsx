import { backPress, onboardingDue, HOME, type Route, type TabKey } from './routes';
import { isDarkFor, trDate, trDay, trUpper } from '../core/theme';

describe('backPress', () => {
  const quiz: Route = { name: 'quiz', key: 1, title: 'Günün Sınavı', questions: [], mode: 'exam' };
  const tutorFromResult: Route = {
    name: 'tutor',
    back: { name: 'result', title: 't', questions: [], mode: 'practice', answers: [] },
  };

  it.each([
    ['home on today leaves the app', HOME, 'bugun', false, 'home', 'bugun'],
    ['home on another tab goes to today', HOME, 'sinav', true, 'home', 'bugun'],
    ['a quiz goes home, keeping the tab', quiz, 'calis', true, 'home', 'calis'],
    ['a tutor opened from a result goes home too', tutorFromResult, 'bugun', true, 'home', 'bugun'],
  ] satisfies [string, Route, TabKey, boolean, string, TabKey][])('%s', (_, route, tab, handled, name, newTab) => {
    const out = backPress(route, tab);
    expect([out.handled, out.route.name, out.tab]).toEqual([handled, name, newTab]);
  });
});

describe('onboardingDue', () => {
  it.each([
    [false, {}, true],
    [true, {}, false],
    [false, { t001: { c: 1, w: 0, last: 1 } }, false],
  ] as const)('onboarded %s with answers %j: %s', (onboarded, q, due) => {
    expect(onboardingDue({ settings: { onboarded }, q })).toBe(due);
  });
});

describe('theme words', () => {
  it.each([
    ['system', 'dark', true],
    ['system', 'light', false],
    ['system', null, false],
    ['light', 'dark', false],
    ['dark', 'light', true],
    ['purple', 'dark', false],
  ] as const)('setting %s under scheme %s is dark: %s', (setting, scheme, dark) => {
    expect(isDarkFor(setting, scheme)).toBe(dark);
  });

  it('writes dates and days in Turkish', () => {
    expect(trDate(new Date(2026, 11, 31))).toBe('31 Aralık');
    expect(trDate(new Date(2026, 0, 5))).toBe('5 Ocak');
    expect(trDay(new Date(2026, 11, 27))).toBe('Pazar');
    expect(trUpper('işaret ılık')).toBe('İŞARET ILIK');
  });
});
