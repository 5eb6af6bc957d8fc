/*
 * Tests the reminder screen inside the whole app, against a fake notification system and the app's
 * AsyncStorage. Each test sets the permission, the answer to the request or the kept settings
 * first, because the app reads them as it starts. It then opens the screen, acts, and compares
 * three things: the switch, the planned notifications and the settings kept in storage. The last
 * two tests hold the fake's scheduling so that a user's change meets a plan still under way.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import { returnToApp } from '../../test/appState';
import { notificationSystem } from '../../test/fakeNotifications';
import { currentRoute, renderApp } from '../../test/renderApp';
import { withLocalScripture } from '../../test/scriptureService';
import { loadReminderSystem } from '../../services/reminder/loadReminderSystem';
import { REMINDER_KEY } from '../../services/reminder/reminderSettings';
import { REMINDER_DAYS } from '../../services/reminder/reminderTimes';

withLocalScripture();

/**
 * Reads storage itself, not the screen's state. With nothing stored the text 'null' is parsed, so
 * the result is null.
 */
const kept = async () => JSON.parse((await AsyncStorage.getItem(REMINDER_KEY)) ?? 'null');
const reminderSwitch = () => screen.getByRole('switch', { name: 'Daily verse reminder' });
/**
 * Read through a function so that each check, and each retry of waitFor, sees the current list.
 */
const planned = () => notificationSystem.scheduled;

async function openReminder() {
  await renderApp();
  // Reminder is nested in the tab's drawer. With initial: false the drawer keeps its own initial
  // screen instead of treating Reminder as that one.
  act(() =>
    navigationRef.navigate('BiblesTab', {
      screen: 'HomeDrawer',
      params: { screen: 'Reminder', initial: false },
    }),
  );
  await screen.findByRole('header', { name: 'Daily verse reminder' });
  // The row is disabled until the settings have loaded, so a press before this point would do
  // nothing.
  await waitFor(() => expect(reminderSwitch()).toBeEnabled());
}

// Undoes the spies, such as the one on Linking.openSettings, so that none reaches the next test.
afterEach(() => jest.restoreAllMocks());

test('nothing is asked at start, and the reminder is off at 07:00 until turned on', async () => {
  await openReminder();
  // Neither starting the app nor opening this screen may bring up the permission request; only
  // turning the reminder on does.
  expect(notificationSystem.asked).toBe(0);
  expect(reminderSwitch()).not.toBeChecked();
  expect(screen.getByRole('button', { name: 'Reminder time, 07:00' })).toBeTruthy();
  expect(planned()).toEqual([]);
});

test('turning it on asks once; allowed, it plans 30 days and keeps the choice', async () => {
  await openReminder();
  fireEvent.press(reminderSwitch());
  await waitFor(() => expect(planned()).toHaveLength(REMINDER_DAYS));
  expect(notificationSystem.asked).toBe(1);
  expect(reminderSwitch()).toBeChecked();
  expect(await kept()).toEqual({ enabled: true, hour: 7, minute: 0 });
  expect(planned().every(({ trigger }) => trigger.date.getHours() === 7)).toBe(true);
});

test('refused, the switch stays off and says how to allow it in the settings', async () => {
  // This is the answer the fake gives when asked, so it must be in place before the switch is
  // pressed.
  notificationSystem.answer = 'denied';
  await openReminder();
  fireEvent.press(reminderSwitch());
  await screen.findByText(/Notifications are turned off for this app/);
  expect(reminderSwitch()).not.toBeChecked();
  expect(planned()).toEqual([]);
  // A refused attempt writes nothing: storage still has no reminder settings at all, not even
  // enabled: false.
  expect(await kept()).toBeNull();

  // The spy keeps the real settings from opening and lets the press be counted.
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  fireEvent.press(screen.getByRole('button', { name: "Open the app's settings" }));
  expect(open).toHaveBeenCalledTimes(1);
});

test('a time chosen at once after turning it on keeps both, the switch on and the new time', async () => {
  notificationSystem.permission = 'granted';
  await openReminder();
  // Both before React draws the switch on: neither may build on the settings from before the other.
  await act(async () => {
    fireEvent.press(reminderSwitch());
    fireEvent.press(screen.getByRole('button', { name: 'Reminder time, 07:00' }));
    // Takes the latest dialog opened and calls its onChange as the system would. pickTime uses
    // only the event's type and the date's hours and minutes, so the day and the zero timestamp
    // don't matter.
    const [{ onChange }] = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)!;
    onChange!(
      { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
      new Date(2026, 0, 1, 21, 5),
    );
  });
  // Comparing the whole list waits for both the count and the hour: a plan still at 7, or one only
  // partly made, keeps waitFor trying.
  await waitFor(() =>
    expect(planned().map(({ trigger }) => trigger.date.getHours())).toEqual(
      Array(REMINDER_DAYS).fill(21),
    ),
  );
  expect(reminderSwitch()).toBeChecked();
  expect(await kept()).toEqual({ enabled: true, hour: 21, minute: 5 });
});

test('a new time plans the days again at that time; turning it off cancels them all', async () => {
  notificationSystem.permission = 'granted';
  await openReminder();
  fireEvent.press(reminderSwitch());
  await waitFor(() => expect(planned()).toHaveLength(REMINDER_DAYS));

  fireEvent.press(screen.getByRole('button', { name: 'Reminder time, 07:00' }));
  const [dialog] = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)!;
  const { value, onChange } = dialog;
  // The dialog must open at the time now set, not at the current time of day.
  expect([value.getHours(), value.getMinutes()]).toEqual([7, 0]);
  // The dial is the phone's own: 12 or 24 hours as it is set.
  expect(dialog).not.toHaveProperty('is24Hour');
  await act(async () =>
    onChange!(
      { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
      new Date(2026, 0, 1, 21, 5),
    ),
  );
  await screen.findByRole('button', { name: 'Reminder time, 21:05' });
  // The days are planned again asynchronously. If the list is empty for a moment, reading its
  // first entry throws, and waitFor simply tries again.
  await waitFor(() => expect(planned()[0].trigger.date.getHours()).toBe(21));
  expect(planned()).toHaveLength(REMINDER_DAYS);
  expect(planned().every(({ trigger }) => trigger.date.getMinutes() === 5)).toBe(true);
  expect(await kept()).toEqual({ enabled: true, hour: 21, minute: 5 });

  fireEvent.press(reminderSwitch());
  await waitFor(() => expect(planned()).toEqual([]));
  // Turning off keeps the chosen time: 21:05 stays stored for the next time the reminder is turned
  // on.
  expect(await kept()).toEqual({ enabled: false, hour: 21, minute: 5 });
});

test('at start a kept reminder is planned again without asking; a tap opens Home', async () => {
  notificationSystem.permission = 'granted';
  // Stored before the app starts, because the plan under test is the one made from kept settings
  // at start.
  await AsyncStorage.setItem(REMINDER_KEY, JSON.stringify({ enabled: true, hour: 6, minute: 30 }));
  await openReminder();
  await waitFor(() => expect(planned()).toHaveLength(REMINDER_DAYS));
  expect(notificationSystem.asked).toBe(0);
  expect(reminderSwitch()).toBeChecked();

  act(() => notificationSystem.tap());
  await screen.findByText('Welcome');
  expect(currentRoute()?.name).toBe('Home');
});

test('damaged kept settings mean off, and the bookmarks are left as they were', async () => {
  // JSON cut off in the middle, so parsing it throws. The bookmarks share the same storage, so a
  // recovery that cleared everything would show in the last check.
  await AsyncStorage.setItem(REMINDER_KEY, '{"enabled":tru');
  await AsyncStorage.setItem('@bookmarks', '[]');
  await openReminder();
  expect(reminderSwitch()).not.toBeChecked();
  expect(planned()).toEqual([]);
  expect(await AsyncStorage.getItem('@bookmarks')).toBe('[]');
});

test("allowed in the phone's settings after a refusal: back in the app, the reminder turns on", async () => {
  notificationSystem.answer = 'denied';
  await openReminder();
  fireEvent.press(reminderSwitch());
  await screen.findByText(/Notifications are turned off for this app/);

  // The user opens the app's settings, allows notifications there and comes back.
  notificationSystem.permission = 'granted';
  // The return to the app is what makes it look at the permission again; changing the fake's
  // permission alone tells the app nothing.
  act(returnToApp);
  await waitFor(() => expect(reminderSwitch()).toBeChecked());
  expect(screen.queryByText(/Notifications are turned off for this app/)).toBeNull();
  await waitFor(() => expect(planned()).toHaveLength(REMINDER_DAYS));
  expect(await kept()).toEqual({ enabled: true, hour: 7, minute: 0 });
  // Still the one request from the first press: the return reads the permission without asking
  // again.
  expect(notificationSystem.asked).toBe(1);
});

test("turned off in the phone's settings while away: back in the app, the switch says so", async () => {
  notificationSystem.permission = 'granted';
  await AsyncStorage.setItem(REMINDER_KEY, JSON.stringify({ enabled: true, hour: 7, minute: 0 }));
  await openReminder();
  expect(reminderSwitch()).toBeChecked();

  notificationSystem.permission = 'denied';
  act(returnToApp);
  await screen.findByText(/Notifications are turned off for this app/);
  expect(reminderSwitch()).not.toBeChecked();

  // The switch isn't pressed in this test, so it can come back on only if the user's choice
  // outlived the time without permission.
  notificationSystem.permission = 'granted';
  act(returnToApp);
  await waitFor(() => expect(reminderSwitch()).toBeChecked());
  expect(screen.queryByText(/Notifications are turned off for this app/)).toBeNull();
});

test('"off" while the start-up plan is still running ends with nothing planned', async () => {
  notificationSystem.permission = 'granted';
  await AsyncStorage.setItem(REMINDER_KEY, JSON.stringify({ enabled: true, hour: 7, minute: 0 }));
  // The start's plan stops at its first notification until released.
  notificationSystem.hold();
  await openReminder();
  // Makes sure the start-up plan is already under way, stopped at its first notification, before
  // the switch is pressed.
  await waitFor(() => expect(notificationSystem.scheduleCalls).toBe(1));
  expect(reminderSwitch()).toBeChecked();

  fireEvent.press(reminderSwitch());
  // Checked with no waiting: the switch must show off while the plan is still held.
  expect(reminderSwitch()).not.toBeChecked();
  // Checking right after the release would be too early, as the old plan could still add
  // notifications. plansSettled waits until the plans are done.
  await act(async () => {
    notificationSystem.release();
    await (await loadReminderSystem()).plansSettled();
  });
  expect(planned()).toEqual([]);
  // An empty list alone could also mean that all days were planned and then cancelled. Fewer calls
  // than days shows that the old plan stopped part-way.
  expect(notificationSystem.scheduleCalls).toBeLessThan(REMINDER_DAYS);
  expect(await kept()).toEqual({ enabled: false, hour: 7, minute: 0 });
});

test('a time chosen while the start-up plan runs is the one planned, once a day', async () => {
  notificationSystem.permission = 'granted';
  await AsyncStorage.setItem(REMINDER_KEY, JSON.stringify({ enabled: true, hour: 7, minute: 0 }));
  notificationSystem.hold();
  await openReminder();
  await waitFor(() => expect(notificationSystem.scheduleCalls).toBe(1));

  fireEvent.press(screen.getByRole('button', { name: 'Reminder time, 07:00' }));
  const [{ onChange }] = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)!;
  await act(async () => {
    // The time is chosen before the release, so the new plan is requested while the 07:00 one is
    // still unfinished.
    void onChange!(
      { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
      new Date(2026, 0, 1, 21, 5),
    );
    notificationSystem.release();
    await (await loadReminderSystem()).plansSettled();
  });
  // Notifications left over from the 07:00 plan would push the count above REMINDER_DAYS or fail
  // the hour check below.
  expect(planned()).toHaveLength(REMINDER_DAYS);
  expect(planned().every(({ trigger }) => trigger.date.getHours() === 21)).toBe(true);
  expect(await kept()).toEqual({ enabled: true, hour: 21, minute: 5 });
});
