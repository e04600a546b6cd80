// The phone's notifications, played by a small scheduler that remembers what is scheduled.

const mockPhone = {
  scheduled: [] as { content: unknown; trigger: unknown }[],
  channels: new Map<string, unknown>(),
  granted: false,
  grantOnAsk: false,
  asked: 0,
  fail: '' as '' | 'cancel' | 'channel' | 'schedule' | 'permission' | 'handler',
  handler: null as null | { handleNotification: () => Promise<unknown> },
};
const mockFailIf = (step: typeof mockPhone.fail) => {
  if (mockPhone.fail === step) throw new Error(`${step} failed`);
};

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  setNotificationHandler: (h: typeof mockPhone.handler) => {
    mockFailIf('handler');
    mockPhone.handler = h;
  },
  cancelAllScheduledNotificationsAsync: async () => {
    mockFailIf('cancel');
    mockPhone.scheduled = [];
  },
  getPermissionsAsync: async () => {
    mockFailIf('permission');
    return { granted: mockPhone.granted, status: mockPhone.granted ? 'granted' : 'undetermined' };
  },
  requestPermissionsAsync: async () => {
    mockPhone.asked++;
    mockPhone.granted = mockPhone.grantOnAsk;
    return { granted: mockPhone.granted };
  },
  setNotificationChannelAsync: async (id: string, channel: unknown) => {
    mockFailIf('channel');
    mockPhone.channels.set(id, channel);
    return channel;
  },
  scheduleNotificationAsync: async (request: { content: unknown; trigger: unknown }) => {
    mockFailIf('schedule');
    mockPhone.scheduled.push(request);
    return 'id';
  },
}));

// The core project resolves platform files as the browser does; these tests run the phone's.
jest.mock('../platform/notifications', () => jest.requireActual('../platform/notifications.ts'));

type Reminders = typeof import('./reminders');
const load = (): Reminders => {
  jest.resetModules();
  return require('./reminders');
};

let reminders: Reminders;
beforeEach(() => {
  Object.assign(mockPhone, { scheduled: [], granted: true, grantOnAsk: false, asked: 0, fail: '', handler: null });
  mockPhone.channels.clear();
  reminders = load();
});

const hoursScheduled = () => mockPhone.scheduled.map((s) => (s.trigger as { hour: number }).hour);

describe('setReminder', () => {
  it('schedules one daily notification at the hour on the reminder channel', async () => {
    await expect(reminders.setReminder(19)).resolves.toBe(true);
    expect(mockPhone.scheduled).toEqual([
      {
        content: {
          title: 'Kavrayol',
          body: 'Bugünkü hedefin seni bekliyor. 10 soruluk hızlı tekrar yaklaşık 3 dakika sürer.',
        },
        trigger: { type: 'daily', hour: 19, minute: 0, channelId: 'hatirlatma' },
      },
    ]);
    expect(mockPhone.channels.get('hatirlatma')).toEqual({ name: 'Günlük hatırlatma', importance: 3 });
  });

  it.each([[0], [23]])('schedules the reminder at the bound hour %i', async (hour) => {
    await expect(reminders.setReminder(hour)).resolves.toBe(true);
    expect(hoursScheduled()).toEqual([hour]);
  });

  it('leaves only the 19:00 reminder when 19 is chosen after 9', async () => {
    await reminders.setReminder(9);
    await reminders.setReminder(19);
    expect(hoursScheduled()).toEqual([19]);
  });

  it('cancels for nothing and succeeds without asking for permission', async () => {
    await reminders.setReminder(9);
    mockPhone.granted = false;
    await expect(reminders.setReminder(null)).resolves.toBe(true);
    expect(hoursScheduled()).toEqual([]);
    expect(mockPhone.asked).toBe(0);
  });

  it('asks for permission when it is not yet given, and schedules once granted', async () => {
    mockPhone.granted = false;
    mockPhone.grantOnAsk = true;
    await expect(reminders.setReminder(21)).resolves.toBe(true);
    expect(mockPhone.asked).toBe(1);
    expect(hoursScheduled()).toEqual([21]);
  });

  it('gives false when the learner refuses, with the earlier reminder gone too', async () => {
    await reminders.setReminder(9);
    mockPhone.granted = false;
    await expect(reminders.setReminder(19)).resolves.toBe(false);
    expect(mockPhone.asked).toBe(1);
    expect(hoursScheduled()).toEqual([]);
  });

  it.each([['cancel'], ['permission'], ['channel'], ['schedule']] as const)('gives false when the %s step fails', async (step) => {
    mockPhone.fail = step;
    await expect(reminders.setReminder(9)).resolves.toBe(false);
    expect(hoursScheduled()).toEqual([]);
  });

  it.each([[24], [-1], [9.5], [NaN]])('gives false for the hour %p and leaves nothing scheduled', async (hour) => {
    await reminders.setReminder(9);
    await expect(reminders.setReminder(hour)).resolves.toBe(false);
    expect(hoursScheduled()).toEqual([]);
  });
});

describe('changeReminder', () => {
  it.each([
    ['a scheduled hour', true, 19, { ok: true, reminder: 19 }],
    ['a refused hour', false, 19, { ok: false, reminder: null }],
    ['switching off', false, null, { ok: true, reminder: null }],
  ] satisfies [string, boolean, number | null, object][])('records %s as the setting to store', async (_, granted, hour, expected) => {
    mockPhone.granted = granted;
    await expect(reminders.changeReminder(hour)).resolves.toEqual(expected);
  });
});

describe('changes made at once', () => {
  // The learner's stored hour follows the answers in the order they come back, as the screens store them.
  it.each([
    [[9, 21], [21], 21],
    [[21, 9, 19], [19], 19],
    [[9, null], [], null],
    [[null, 21], [21], 21],
    [[9, 9], [9], 9],
    [[NaN, 21], [21], 21],
  ] satisfies [(number | null)[], number[], number | null][])('%j leaves %j scheduled and stores %p', async (hours, scheduled, stored) => {
    let setting: number | null | 'unset' = 'unset';
    const order: number[] = [];
    await Promise.all(
      hours.map((hour, i) =>
        reminders.changeReminder(hour).then(({ reminder }) => {
          order.push(i);
          setting = reminder;
        }),
      ),
    );
    expect(hoursScheduled()).toEqual(scheduled);
    expect(setting).toBe(stored);
    expect(order).toEqual(hours.map((_, i) => i));
  });
});

describe('on load', () => {
  it('shows a reminder that arrives while the app is open as a silent banner', async () => {
    expect(reminders.remindersSupported).toBe(true);
    await expect(mockPhone.handler!.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('loads even when the handler cannot be installed', async () => {
    mockPhone.fail = 'handler';
    const loaded = load();
    mockPhone.fail = '';
    await expect(loaded.setReminder(9)).resolves.toBe(true);
  });
});
