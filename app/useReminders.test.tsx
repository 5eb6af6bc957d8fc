import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { loadReminderSystem } from '../services/reminder/loadReminderSystem';
import { REMINDER_KEY } from '../services/reminder/reminderSettings';
import { REMINDER_DAYS, reminderTimes } from '../services/reminder/reminderTimes';
import { verseIdForToday } from '../services/scripture/verseIdForToday';
import { returnToApp } from '../test/appState';
import { flush } from '../test/async';
import { notificationSystem } from '../test/fakeNotifications';
import { bibleFileReads } from '../test/readBibleFile';
import { renderApp } from '../test/renderApp';
import { withLocalScripture } from '../test/scriptureService';
import { navigationRef } from './navigationRef';

withLocalScripture();

const keep = (hour: number, minute: number) =>
  AsyncStorage.setItem(REMINDER_KEY, JSON.stringify({ enabled: true, hour, minute }));

/** The plan in place, as the system still holds it: reminders to come. */
const ahead = () => notificationSystem.scheduled.filter(({ trigger }) => trigger.date > new Date());

/** Waits for the start's look at the plan in place, and for what it then plans. */
async function startLooked(reads: number) {
  await waitFor(() => expect(notificationSystem.planReads).toBeGreaterThan(reads));
  await act(async () => (await loadReminderSystem()).plansSettled());
}

const days = 24 * 60 * 60 * 1000;

/** A plan as the app made it `daysAgo` days ago, at hour:minute. */
function planMade(daysAgo: number, hour: number, minute: number) {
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
  unmount();

  const reads = bibleFileReads.length;
  const planned = notificationSystem.scheduleCalls;
  const looks = notificationSystem.planReads;
  await renderApp();
  await startLooked(looks);
  expect(bibleFileReads.length).toBe(reads);
  expect(notificationSystem.scheduleCalls).toBe(planned);
  expect(ahead()).toHaveLength(REMINDER_DAYS);
});

type Case = [what: string, daysAgo: number, hour: number, minute: number];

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
  expect(notificationSystem.scheduleCalls).toBe(REMINDER_DAYS);
  expect(ahead()).toHaveLength(REMINDER_DAYS);
  expect(ahead().every(({ trigger }) => trigger.date.getHours() === 7)).toBe(true);
});

test("allowed in the phone's settings while away: back in the app, the kept reminder is planned", async () => {
  notificationSystem.permission = 'denied';
  await keep(6, 45);
  await renderApp();
  await waitFor(() => expect(notificationSystem.moduleLoads).toBe(1));
  await act(async () => (await loadReminderSystem()).plansSettled());
  expect(ahead()).toEqual([]);

  notificationSystem.permission = 'granted';
  const looks = notificationSystem.planReads;
  act(returnToApp);
  await startLooked(looks);
  expect(ahead()).toHaveLength(REMINDER_DAYS);
  expect(notificationSystem.asked).toBe(0);
});
