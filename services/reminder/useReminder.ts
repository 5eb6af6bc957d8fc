import { useCallback, useEffect, useRef, useState } from 'react';

import { notificationsAllowed, remindersAvailable } from './notifications';
import { planReminders } from './planReminders';
import {
  readReminderSettings,
  reminderDefaults,
  writeReminderSettings,
  type ReminderSettings,
} from './reminderSettings';

/** The reminder screen's state: the settings, and whether the user refused notifications. */
export function useReminder() {
  const [settings, setSettings] = useState<ReminderSettings>(reminderDefaults);
  const [loaded, setLoaded] = useState(false);
  const [refused, setRefused] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const kept = await readReminderSettings();
      // Notifications turned off in the phone's settings since: the switch says off.
      const allowed = kept.enabled && (await notificationsAllowed(false));
      if (!mounted.current) return;
      setSettings(kept.enabled && !allowed ? { ...kept, enabled: false } : kept);
      setRefused(kept.enabled && !allowed);
      setLoaded(true);
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback(async (next: ReminderSettings) => {
    setSettings(next);
    await writeReminderSettings(next);
    try {
      await planReminders(next);
    } catch (error) {
      console.log('reminders :', error);
    }
  }, []);

  /** Turning on asks for the permission now; refused, the switch stays off. */
  const setEnabled = useCallback(
    async (enabled: boolean) => {
      if (!remindersAvailable) return;
      if (enabled && !(await notificationsAllowed(true))) {
        if (mounted.current) setRefused(true);
        return;
      }
      if (mounted.current) setRefused(false);
      await apply({ ...settings, enabled });
    },
    [apply, settings],
  );

  const setTime = useCallback(
    (hour: number, minute: number) => apply({ ...settings, hour, minute }),
    [apply, settings],
  );

  return { available: remindersAvailable, loaded, settings, refused, setEnabled, setTime };
}
