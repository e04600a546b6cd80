import { AccessibilityInfo, Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { AI_OFF, patchRemote } from '../../core/client/state';
import { QUESTIONS, type Question } from '../../core/questions';
import { setReminder } from '../../core/reminders';
import { Davazi } from '../../graphics/mascots/Davazi';
import { Vozir } from '../../graphics/mascots/Vozir';
import { ZiroRari } from '../../graphics/mascots/ZiroRari';
import { resetReducedMotionForTests } from '../../ui/reducedMotion';
import { SETTLE_MS } from '../../ui/Settle';
import { REMINDER_NOTE, inDays, onboardingPatch } from './choices';
import { Onboarding } from './Onboarding';

jest.mock('../../core/reminders', () => ({ setReminder: jest.fn() }));
const reminderAnswers = setReminder as jest.MockedFunction<typeof setReminder>;

// Berlin time (the test set-up's zone): a day with a clock change is 23 or 25 hours long.
const NOW = new Date(2026, 0 /* Jan */, 25, 10, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.restoreAllMocks();
  jest.clearAllMocks();
  resetReducedMotionForTests();
  patchRemote({ ai: AI_OFF });
});
afterEach(() => {
  jest.useRealTimers();
});

function open() {
  const onDone = jest.fn();
  render(<Onboarding onDone={onDone} />);
  return onDone;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (title: RegExp) => fireEvent.press(screen.getByRole('radio', { name: title }));
/** Lets what a press changed come to rest: a step transition run to its end, a new step or a note settle. */
const settle = () => {
  act(() => jest.advanceTimersByTime(500));
  act(() => jest.advanceTimersByTime(SETTLE_MS));
};
const mainButton = () => screen.getByTestId('onboarding-next');
const stepLabel = () => screen.getByLabelText(/^Adım \d \/ 4$/).props.accessibilityLabel;

/** From the welcome step to the reminder step, with a date and the default goal. */
function toReminderStep() {
  press('Başlayalım');
  settle();
  choose(/^1 ay içinde/);
  press('Devam');
  settle();
  press('Devam');
  settle();
}

describe('the days added for the exam date', () => {
  it.each([
    ['a week from 25 January', new Date(2026, 0, 25, 10), 7, '2026-02-01'],
    ['over the end of February', new Date(2028, 1, 20, 12), 14, '2028-03-05'],
    ['over the end of a year', new Date(2026, 11, 20, 8), 14, '2027-01-03'],
    ['late on the night before the spring change (a 23-hour day)', new Date(2026, 2, 28, 23, 30), 1, '2026-03-29'],
    ['early on the autumn change (a 25-hour day)', new Date(2026, 9, 25, 0, 30), 1, '2026-10-26'],
  ] as const)('counts calendar days %s', (_, now, n, day) => {
    expect(inDays(n, now)).toBe(day);
  });

  it('writes no date when none was chosen', () => {
    expect(onboardingPatch({ examDays: null, dailyGoal: 30 }, 9, NOW)).toEqual({ onboarded: true, examDate: null, dailyGoal: 30, reminder: 9 });
    expect(onboardingPatch({ examDays: undefined, dailyGoal: 20 }, null, NOW).examDate).toBeNull();
  });
});

describe('Onboarding', () => {
  it('skipped on the welcome step gives the defaults and asks for no reminder', () => {
    const onDone = open();
    press('Atla');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith({ onboarded: true, examDate: null, dailyGoal: 20, reminder: null });
    expect(setReminder).not.toHaveBeenCalled();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
  });

  it('skipped on the goal step keeps the date chosen, counted when it finishes', () => {
    const onDone = open();
    press('Başlayalım');
    settle();
    choose(/^2 hafta içinde/);
    press('Devam');
    settle();
    // The flow finishes on the next day: the date counts from then.
    jest.setSystemTime(new Date(2026, 0, 26, 0, 5));
    press('Atla');
    expect(onDone).toHaveBeenCalledWith({ onboarded: true, examDate: '2026-02-09', dailyGoal: 20, reminder: null });
  });

  it('lets "Devam" on the date step through only once an option is chosen, "Henüz bilmiyorum" too', () => {
    const onDone = open();
    press('Başlayalım');
    settle();
    expect(mainButton()).toBeDisabled();
    press('Devam');
    settle();
    expect(stepLabel()).toBe('Adım 2 / 4');
    expect(screen.UNSAFE_getByType(Vozir).props).toMatchObject({ mood: 'think', signal: 'wait' });

    choose(/^Henüz bilmiyorum/);
    expect(screen.getByRole('radio', { name: /^Henüz bilmiyorum/ })).toBeChecked();
    expect(screen.UNSAFE_getByType(Vozir).props).toMatchObject({ mood: 'happy', signal: 'go' });
    expect(mainButton()).toBeEnabled();
    press('Devam');
    settle();
    expect(stepLabel()).toBe('Adım 3 / 4');
    choose(/^50 soru/);
    press('Atla');
    expect(onDone.mock.calls[0][0]).toMatchObject({ examDate: null, dailyGoal: 50 });
  });

  it.each([
    [/^10 soru/, 'happy'],
    [/^20 soru/, 'happy'],
    [/^30 soru/, 'cheer'],
    [/^50 soru/, 'cheer'],
  ] as const)('gives Davazi, for the goal %s, the mood %s', (goal, mood) => {
    open();
    press('Başlayalım');
    settle();
    choose(/^Bu hafta/);
    press('Devam');
    settle();
    // 20 is chosen until the learner picks another.
    expect(screen.getByRole('radio', { name: /^20 soru/ })).toBeChecked();
    choose(goal);
    expect(screen.UNSAFE_getByType(Davazi).props.mood).toBe(mood);
  });

  it('offers no "Atla" on the reminder step and keeps "Yola çık" shut until a choice', () => {
    const onDone = open();
    toReminderStep();
    expect(stepLabel()).toBe('Adım 4 / 4');
    expect(screen.queryByRole('button', { name: 'Atla' })).toBeNull();
    expect(mainButton()).toBeDisabled();
    press('Yola çık');
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ZiroRari).props.mood).toBe('wave');
    choose(/^Gece 21:00/);
    expect(screen.UNSAFE_getByType(ZiroRari).props.mood).toBe('happy');
    expect(mainButton()).toBeEnabled();
  });

  it('finishes with the hour once the reminder is scheduled', async () => {
    reminderAnswers.mockResolvedValue(true);
    const onDone = open();
    toReminderStep();
    choose(/^Akşam 19:00/);
    press('Yola çık');
    await act(async () => {});
    expect(setReminder).toHaveBeenCalledWith(19);
    expect(onDone).toHaveBeenCalledWith({ onboarded: true, examDate: '2026-02-24', dailyGoal: 20, reminder: 19 });
  });

  it('shows the note after a refusal and finishes without a reminder at the next refusal', async () => {
    reminderAnswers.mockResolvedValue(false);
    const onDone = open();
    toReminderStep();
    choose(/^Sabah 09:00/);
    press('Yola çık');
    await act(async () => {});
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByText(REMINDER_NOTE)).toBeOnTheScreen();
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(REMINDER_NOTE);
    settle();
    // Another hour does not clear the note; the next press asks again.
    choose(/^Gece 21:00/);
    expect(screen.getByText(REMINDER_NOTE)).toBeOnTheScreen();
    press('Yola çık');
    await act(async () => {});
    expect(reminderAnswers.mock.calls).toEqual([[9], [21]]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone.mock.calls[0][0].reminder).toBeNull();
  });

  it('still finishes with the hour when the press after the note succeeds', async () => {
    reminderAnswers.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const onDone = open();
    toReminderStep();
    choose(/^Sabah 09:00/);
    press('Yola çık');
    await act(async () => {});
    settle();
    press('Yola çık');
    await act(async () => {});
    expect(onDone.mock.calls[0][0].reminder).toBe(9);
  });

  it('after the note, "Hatırlatma istemiyorum" finishes at once without asking', async () => {
    reminderAnswers.mockResolvedValue(false);
    const onDone = open();
    toReminderStep();
    choose(/^Akşam 19:00/);
    press('Yola çık');
    await act(async () => {});
    settle();
    choose(/^Hatırlatma istemiyorum/);
    press('Yola çık');
    expect(setReminder).toHaveBeenCalledTimes(1);
    expect(onDone.mock.calls[0][0].reminder).toBeNull();
  });

  it('ignores presses while the reminder request is out', async () => {
    let answer: (ok: boolean) => void = () => {};
    reminderAnswers.mockImplementation(() => new Promise((ok) => (answer = ok)));
    const onDone = open();
    toReminderStep();
    choose(/^Akşam 19:00/);
    press('Yola çık');
    press('Yola çık');
    press('Geri');
    settle();
    expect(setReminder).toHaveBeenCalledTimes(1);
    expect(stepLabel()).toBe('Adım 4 / 4');
    await act(async () => answer(true));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone.mock.calls[0][0].reminder).toBe(19);
  });

  it('clears the note when going back a step', async () => {
    reminderAnswers.mockResolvedValue(false);
    open();
    toReminderStep();
    choose(/^Akşam 19:00/);
    press('Yola çık');
    await act(async () => {});
    settle();
    press('Geri');
    settle();
    expect(stepLabel()).toBe('Adım 3 / 4');
    expect(screen.queryByText(REMINDER_NOTE)).toBeNull();
  });

  it('takes a screen reader to the new step’s question, not on the first showing', () => {
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    open();
    expect(focus).not.toHaveBeenCalled();
    press('Başlayalım');
    settle();
    expect(focus).toHaveBeenCalledTimes(1);
    const [node, kind] = focus.mock.calls[0];
    expect(kind).toBe('focus');
    expect(screen.getByRole('header', { name: /Sınavın/ })).toBeOnTheScreen();
    expect((node as unknown as { props: { children: string } }).props.children).toBe('Sınavın\nne zaman?');
  });

  it('fades out in 120 ms and back in 260 ms between steps', () => {
    const timing = jest.spyOn(Animated, 'timing');
    open();
    press('Başlayalım');
    settle();
    // The mascots animate too: the step's fade is the value that runs out in 120 ms.
    const fade = timing.mock.calls.find(([, cfg]) => cfg.duration === 120)?.[0];
    const steps = timing.mock.calls.filter(([value]) => value === fade).map(([, cfg]) => [cfg.toValue, cfg.duration]);
    expect(steps).toEqual([
      [0, 120],
      [1, 260],
    ]);
    expect(stepLabel()).toBe('Adım 2 / 4');
  });

  it('under reduced motion moves one step for a double tap on "Devam", and on at a later one', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const onDone = open();
    await act(async () => {});
    press('Başlayalım');
    settle();
    choose(/^1 ay içinde/);
    press('Devam');
    act(() => jest.advanceTimersByTime(120));
    press('Devam');
    expect(stepLabel()).toBe('Adım 3 / 4');
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    choose(/^30 soru/);
    press('Devam');
    expect(stepLabel()).toBe('Adım 4 / 4');
    settle();
    choose(/^Hatırlatma istemiyorum/);
    press('Yola çık');
    expect(onDone.mock.calls[0][0]).toMatchObject({ dailyGoal: 30, reminder: null });
  });

  it('takes a second tap on "Yola çık" as the tap again only once the note has settled', async () => {
    reminderAnswers.mockResolvedValue(false);
    const onDone = open();
    toReminderStep();
    choose(/^Akşam 19:00/);
    press('Yola çık');
    await act(async () => {});
    expect(screen.getByText(REMINDER_NOTE)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(120));
    press('Yola çık');
    await act(async () => {});
    expect(onDone).not.toHaveBeenCalled();
    expect(setReminder).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SETTLE_MS - 120));
    press('Yola çık');
    await act(async () => {});
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone.mock.calls[0][0].reminder).toBeNull();
  });

  it('changes steps at once, without a fade, under reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const timing = jest.spyOn(Animated, 'timing');
    open();
    await act(async () => {});
    press('Başlayalım');
    expect(stepLabel()).toBe('Adım 2 / 4');
    settle();
    press('Geri');
    expect(stepLabel()).toBe('Adım 1 / 4');
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    expect(timing.mock.calls.filter(([, cfg]) => cfg.duration === 120)).toEqual([]);
  });
});

describe('the welcome step', () => {
  const saved = [...QUESTIONS];
  afterEach(() => {
    QUESTIONS.splice(0, QUESTIONS.length, ...saved);
  });
  const bankOf = (n: number) => QUESTIONS.splice(0, QUESTIONS.length, ...Array.from({ length: n }, (_, i) => ({ ...saved[i % saved.length], id: `x${i}` }) as Question));

  it('counts the bank down to tens and follows a newly accepted bank and the tutor switch', async () => {
    bankOf(1010);
    open();
    await act(async () => {});
    expect(screen.getByText('1010+ açıklamalı soru')).toBeOnTheScreen();
    expect(screen.getByText('Akıllı tekrar')).toBeOnTheScreen();
    bankOf(999);
    act(() => patchRemote({ bankRev: 1, ai: { ...AI_OFF, chat: true } }));
    expect(screen.getByText('990+ açıklamalı soru')).toBeOnTheScreen();
    expect(screen.getByText('Yapay zekâ eğitmen')).toBeOnTheScreen();
    expect(screen.queryByText('Akıllı tekrar')).toBeNull();
  });
});
