/*
 * Checks how the reminder's settings are parsed, kept and read back through AsyncStorage. Damaged
 * text and a failed read must both come out as reminderDefaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  REMINDER_KEY,
  parseReminderSettings,
  readReminderSettings,
  reminderDefaults,
  writeReminderSettings,
} from './reminderSettings';

// One bad field discards the others too: with an hour of 24, the stored enabled: true is dropped
// as well, so a damaged record cannot switch the reminder on.
test.each([
  ['nothing stored', null],
  ['not JSON', '{on'],
  ['not an object', '"on"'],
  ['null', 'null'],
  ['enabled not a boolean', '{"enabled":"yes","hour":7,"minute":0}'],
  ['hour out of range', '{"enabled":true,"hour":24,"minute":0}'],
  ['minute not whole', '{"enabled":true,"hour":7,"minute":0.5}'],
  ['minute missing', '{"enabled":true,"hour":7}'],
])('%s: off at 07:00', (_, text) => {
  expect(parseReminderSettings(text)).toEqual(reminderDefaults);
});

test('kept settings read back as written, under their own key only', async () => {
  // This text is not valid JSON, so code that parsed this key and wrote it again could not give it
  // back as it was.
  await AsyncStorage.setItem('@bookmarks', '[damaged');
  await writeReminderSettings({ enabled: true, hour: 21, minute: 30 });
  expect(await readReminderSettings()).toEqual({ enabled: true, hour: 21, minute: 30 });
  expect(await AsyncStorage.getItem('@bookmarks')).toBe('[damaged');
  expect(JSON.parse((await AsyncStorage.getItem(REMINDER_KEY))!)).toEqual({
    enabled: true,
    hour: 21,
    minute: 30,
  });
});

test('a storage that fails to read means off, not a crash', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  expect(await readReminderSettings()).toEqual(reminderDefaults);
});
