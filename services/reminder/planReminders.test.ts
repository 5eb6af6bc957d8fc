/*
 * Runs planReminders from the settings to the scheduled notifications, with the system's side
 * played by the fake in test/fakeNotifications. A test sets the fake's permission before it plans,
 * then reads the outcome from the same shared object. The verses come from the app's own text and
 * the reading plan from AsyncStorage, which is emptied before each test. Passing now in keeps the
 * expected dates fixed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationSystem } from '../../test/fakeNotifications';
import { planById, portionLabel } from '../plans/readingPlans';
import { offlineVerse } from '../offline/offlineBible';
import { verseIdForToday } from '../scripture/verseIdForToday';
import { planReminders } from './planReminders';
import { REMINDER_DAYS } from './reminderTimes';

const now = new Date(2026, 11, 25, 9, 0);

beforeEach(() => AsyncStorage.clear());

test("on and allowed: the next 30 days, each with that day's verse, on the Daily verse channel", async () => {
  notificationSystem.permission = 'granted';
  await planReminders({ enabled: true, hour: 7, minute: 15 }, { now });

  expect(notificationSystem.channels.get('daily-verse')).toEqual({
    name: 'Daily verse',
    importance: 3,
  });
  const planned = notificationSystem.scheduled;
  expect(planned).toHaveLength(REMINDER_DAYS);
  // Date carries days past the month's end over: at day 6, 26 + 6 gives 32 December, which is 1
  // January 2027.
  for (const [day, { content, trigger }] of planned.entries()) {
    // From tomorrow: today's 07:15 has passed.
    expect(trigger.date).toEqual(new Date(2026, 11, 26 + day, 7, 15));
    expect(trigger.channelId).toBe('daily-verse');
    const verse = (await offlineVerse(verseIdForToday(() => trigger.date)))!;
    expect(content.title).toBe(verse.reference);
    // The body has lost its paragraph marks and outer spaces, while only the white space is evened
    // out here, so it is looked for inside the verse, not compared with it.
    expect(verse.content.replace(/\s+/g, ' ')).toContain(content.body);
  }
  // Christmas Day 2026 has passed at 07:15; 26 December's verse is the table's 26th.
  expect(planned[0].content.title).toBe('Isaiah 41:10');
  expect(planned[0].content.body).toMatch(/^Fear thou not; for I am with thee/);
});

test('planning again replaces the plan instead of adding to it', async () => {
  notificationSystem.permission = 'granted';
  await planReminders({ enabled: true, hour: 7, minute: 0 }, { now });
  await planReminders({ enabled: true, hour: 20, minute: 0 }, { now });
  expect(notificationSystem.scheduled).toHaveLength(REMINDER_DAYS);
  // 20:00 is still to come at 09:00, so this plan starts on 25 December, a day before the 07:00
  // one. Finding it first shows that the older reminders were cleared before the new ones were
  // added.
  expect(notificationSystem.scheduled[0].trigger.date).toEqual(new Date(2026, 11, 25, 20, 0));
});

test('off cancels every planned reminder', async () => {
  notificationSystem.permission = 'granted';
  await planReminders({ enabled: true, hour: 7, minute: 0 }, { now });
  await planReminders({ enabled: false, hour: 7, minute: 0 }, { now });
  expect(notificationSystem.scheduled).toEqual([]);
});

// planReminders checks the permission with ask set to false and returns before it builds any
// notice, so a refusal never leads to a prompt.
test('on but not allowed: nothing planned, and nothing asked', async () => {
  notificationSystem.permission = 'denied';
  await planReminders({ enabled: true, hour: 7, minute: 0 }, { now });
  expect(notificationSystem.scheduled).toEqual([]);
  expect(notificationSystem.asked).toBe(0);
});

test('with a reading plan: each date names its portion after the verse, and carries it', async () => {
  notificationSystem.permission = 'granted';
  // Started on 20 December: 26 December, the first reminder, is day 7.
  const run = {
    id: 'r',
    planId: 'psalms-proverbs-month',
    start: '2026-12-20',
    read: [],
    finished: [],
  };
  await AsyncStorage.setItem('@readingPlans', JSON.stringify([run]));
  await planReminders({ enabled: true, hour: 7, minute: 15 }, { now });
  const plan = planById('psalms-proverbs-month')!;
  const planned = notificationSystem.scheduled;
  expect(planned).toHaveLength(REMINDER_DAYS);
  // The 30 reminders fall on days 7 to 36 of a plan of 31 days: the one at index 24, on 19
  // January, is the last to name a portion, and the five after it take the other branch.
  for (const [at, { content }] of planned.entries()) {
    const day = 7 + at;
    if (day <= 31) {
      const portion = portionLabel(plan.days[day - 1]);
      expect(content.body.endsWith(`\nToday's reading: ${portion}`)).toBe(true);
      expect(content.data).toEqual({ verseId: expect.any(String), portion });
    } else {
      // Past the plan's last day, the verse alone.
      expect(content.body).not.toMatch(/Today's reading/);
      expect(content.data).toEqual({ verseId: expect.any(String) });
    }
  }
  expect(planned[0].content.body).toMatch(
    /^Fear thou not; for I am with thee.*\nToday's reading: Psalms 3\d–\d+, Proverbs 7$/s,
  );
});
