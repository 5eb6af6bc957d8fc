/*
 * Starts the whole app against a fake notification system and checks when the daily reminders get
 * planned, planned again or left as they are, and where a tap on one leads. Except in the first
 * test, permission and the kept reminder are put in place before rendering, so that the start
 * finds them. The fake's counters and the list of book file reads show what a start did. Tests
 * with a second start, or a return to the app, note the counters first and compare afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { daysBetween, localDate } from '../services/plans/calendarDates';
import { planById, portionLabel } from '../services/plans/readingPlans';
import { loadReminderSystem } from '../services/reminder/loadReminderSystem';
import { REMINDER_KEY } from '../services/reminder/reminderSettings';
import { REMINDER_DAYS, reminderTimes } from '../services/reminder/reminderTimes';
import { verseIdForToday } from '../services/scripture/verseIdForToday';
import { returnToApp } from '../test/appState';
import { flush } from '../test/async';
import { notificationSystem } from '../test/fakeNotifications';
import { bibleFileReads } from '../test/readBibleFile';
import { currentRoute, renderApp, shownPath } from '../test/renderApp';
import { withLocalScripture } from '../test/scriptureService';
import { navigationRef } from './navigationRef';

withLocalScripture();

/**
 * Writes an enabled reminder straight to storage, past the settings screen, so it has to run
 * before `renderApp` for that start to find it.
 */
const keep = (hour: number, minute: number) =>
  AsyncStorage.setItem(REMINDER_KEY, JSON.stringify({ enabled: true, hour, minute }));

/** The plan in place, as the system still holds it: reminders to come. */
const ahead = () => notificationSystem.scheduled.filter(({ trigger }) => trigger.date > new Date());

/** Waits for the start's look at the plan in place, and for what it then plans. */
async function startLooked(reads: number) {
  // A start that keeps its plan schedules nothing to wait for, so the wait is on the look itself.
  // `reads` is the count from before that start.
  await waitFor(() => expect(notificationSystem.planReads).toBeGreaterThan(reads));
  // The look comes before any planning, so counts are steady only once the plans have settled.
  await act(async () => (await loadReminderSystem()).plansSettled());
}

const days = 24 * 60 * 60 * 1000;

/** A plan as the app made it `daysAgo` days ago, at hour:minute. */
function planMade(daysAgo: number, hour: number, minute: number) {
  // Made from a past moment, the list keeps times that are already over, which `ahead` filters
  // out. Each verse is the one for its own date, so the verses don't set the plan apart from one
  // the app would make.
  notificationSystem.scheduled = reminderTimes(
    new Date(Date.now() - daysAgo * days),
    hour,
    minute,
  ).map((date) => ({
    content: { title: 'verse', body: 'text', data: { verseId: verseIdForToday(() => date) } },
    trigger: { date, channelId: 'daily-verse' },
  }));
}

// First in this file, whose modules are its own: nothing has loaded the notification code yet.
test('with the reminder off, a start never loads the notification code; its screen does', async () => {
  await renderApp();
  // The storage's getItem is the mock's own jest.fn: its calls are this file's.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(REMINDER_KEY));
  // Gives a load set off by the stored setting the chance to happen; without this wait the zero
  // below would prove little.
  await act(flush);
  expect(notificationSystem.moduleLoads).toBe(0);

  act(() =>
    navigationRef.navigate('BiblesTab', {
      screen: 'HomeDrawer',
      params: { screen: 'Reminder', initial: false },
    }),
  );
  await screen.findByRole('header', { name: 'Daily verse reminder' });
  await waitFor(() => expect(notificationSystem.moduleLoads).toBe(1));
});

test('a second start with the plan in place reads no book file and plans nothing', async () => {
  notificationSystem.permission = 'granted';
  await keep(7, 0);
  const before = bibleFileReads.length;
  const { unmount } = await renderApp();
  await startLooked(0);
  expect(ahead()).toHaveLength(REMINDER_DAYS);
  // The first start planned: it read the books of the next days' verses.
  expect(bibleFileReads.length).toBeGreaterThan(before);
  // Ends the first app but leaves storage and the scheduled reminders as they are, which is what
  // the second start finds.
  unmount();

  const reads = bibleFileReads.length;
  const planned = notificationSystem.scheduleCalls;
  // The first start has already raised this count, so waiting for more than 0 would pass before
  // the second start had looked.
  const looks = notificationSystem.planReads;
  await renderApp();
  await startLooked(looks);
  expect(bibleFileReads.length).toBe(reads);
  expect(notificationSystem.scheduleCalls).toBe(planned);
  expect(ahead()).toHaveLength(REMINDER_DAYS);
});

type Case = [what: string, daysAgo: number, hour: number, minute: number];

/**
 * Both are set against a kept time of 7:00. The first has the right hour but was made 24 days ago,
 * so few of its days are left; the second is fresh but set for 8:30.
 */
const wrongPlans: Case[] = [
  ['runs out within days', 24, 7, 0],
  ['is at another time', 0, 8, 30],
];

test.each(wrongPlans)('a start plans again when the plan in place %s', async (_, ago, h, m) => {
  notificationSystem.permission = 'granted';
  await keep(7, 0);
  planMade(ago, h, m);
  await renderApp();
  await startLooked(0);
  // `planMade` fills the list without scheduling, so these calls are the start's own: one full
  // round, a call for each day.
  expect(notificationSystem.scheduleCalls).toBe(REMINDER_DAYS);
  expect(ahead()).toHaveLength(REMINDER_DAYS);
  expect(ahead().every(({ trigger }) => trigger.date.getHours() === 7)).toBe(true);
});

test("allowed in the phone's settings while away: back in the app, the kept reminder is planned", async () => {
  notificationSystem.permission = 'denied';
  await keep(6, 45);
  await renderApp();
  // Waits for the module to load, not for a look at the plan, so the test doesn't depend on the
  // plan being read while permission is denied.
  await waitFor(() => expect(notificationSystem.moduleLoads).toBe(1));
  await act(async () => (await loadReminderSystem()).plansSettled());
  expect(ahead()).toEqual([]);

  notificationSystem.permission = 'granted';
  const looks = notificationSystem.planReads;
  act(returnToApp);
  await startLooked(looks);
  expect(ahead()).toHaveLength(REMINDER_DAYS);
  // The reminders were planned on the return without the app putting the permission question
  // itself.
  expect(notificationSystem.asked).toBe(0);
});

describe('with a reading plan', () => {
  const plansKey = '@readingPlans';
  const todayDate = () => localDate(new Date());
  const portionsPlanned = () => ahead().map(({ content }) => content.data?.portion);

  test('starting and leaving a plan plans the reminders again, each date with its portion', async () => {
    notificationSystem.permission = 'granted';
    await keep(7, 0);
    await renderApp();
    await startLooked(0);
    expect(portionsPlanned().every((portion) => portion === undefined)).toBe(true);

    const plan = planById('new-testament-90')!;
    // The plan starts today, so today is day 1 and tomorrow is 1 + 1 = day 2, read from `days[1]`.
    // Dates past day 90 have no portion.
    const portionOf = (date: Date) => {
      const day = daysBetween(todayDate(), localDate(date)) + 1;
      return day <= 90 ? portionLabel(plan.days[day - 1]) : undefined;
    };
    act(() => navigationRef.navigate('BibleTab', { screen: 'Plans', initial: false }));
    fireEvent.press(
      await screen.findByRole('button', { name: 'Start The New Testament in 90 days' }),
    );
    await screen.findByRole('header', { name: 'Day 1 of 90' });
    // Only the first reminder is waited for here; the rest may still be on their way until the
    // plans settle.
    await waitFor(() => expect(portionsPlanned()[0]).toBeDefined());
    await act(async () => (await loadReminderSystem()).plansSettled());
    expect(portionsPlanned()).toEqual(ahead().map(({ trigger }) => portionOf(trigger.date)));
    expect(ahead()[0].content.body).toMatch(
      new RegExp(`\\nToday's reading: ${portionOf(ahead()[0].trigger.date)}$`),
    );

    // Left: the verse alone again.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByRole('header', { name: 'Reading plans' });
    fireEvent.press(screen.getByRole('button', { name: 'Leave this plan' }));
    fireEvent.press(screen.getByRole('button', { name: 'Leave the plan' }));
    // An emptied list passes this check too, so the count after settling is what shows that the
    // reminders were planned again.
    await waitFor(() => expect(portionsPlanned().every((p) => p === undefined)).toBe(true));
    await act(async () => (await loadReminderSystem()).plansSettled());
    expect(ahead()).toHaveLength(REMINDER_DAYS);
  });

  test('a start keeps a plan in place that names the right portions, reading no book file', async () => {
    notificationSystem.permission = 'granted';
    await keep(7, 0);
    // Starting today makes this day 1 of the year, so the next reminders fall within the plan and
    // name portions.
    const run = { id: 'r', planId: 'bible-year', start: todayDate(), read: [], finished: [] };
    await AsyncStorage.setItem(plansKey, JSON.stringify([run]));
    const { unmount } = await renderApp();
    await startLooked(0);
    // The first start has to have planned with portions, or the second would have no such plan to
    // keep.
    expect(portionsPlanned()[0]).toBeDefined();
    unmount();

    const reads = bibleFileReads.length;
    const planned = notificationSystem.scheduleCalls;
    const looks = notificationSystem.planReads;
    await renderApp();
    await startLooked(looks);
    expect(bibleFileReads.length).toBe(reads);
    expect(notificationSystem.scheduleCalls).toBe(planned);
  });

  test("a tap on a reminder that names a portion opens the plan's day; one without opens Home", async () => {
    notificationSystem.permission = 'granted';
    await keep(7, 0);
    const run = { id: 'r', planId: 'bible-year', start: todayDate(), read: [], finished: [] };
    await AsyncStorage.setItem(plansKey, JSON.stringify([run]));
    await renderApp();
    await startLooked(0);
    // Has to come before the other tap: from the plan's day, reaching Home below can only be the
    // second tap's doing.
    act(() => notificationSystem.tap());
    expect(await screen.findByRole('header', { name: 'Day 1 of 365' })).toBeTruthy();
    expect(shownPath()).toEqual(['BibleTab', 'PlanDay']);

    // This reminder's data has a verse but no portion, so `useReminders` takes its other branch
    // and goes to Home.
    act(() =>
      notificationSystem.tap({
        content: { title: 'verse', body: 'text', data: { verseId: 'JHN.3.16' } },
        trigger: { date: new Date(), channelId: 'daily-verse' },
      }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });
});
