import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { loadReminderSystem } from './loadReminderSystem';
import { remindersAvailable } from './remindersAvailable';
import { readReminderSettings, reminderDefaults, type ReminderSettings } from './reminderSettings';

type ReminderSystem = Awaited<ReturnType<typeof loadReminderSystem>>;

/**
 * The reminder screen's state: the settings as the switch shows them (on only while the phone
 * allows notifications), and whether the user must allow them in the phone's settings. The
 * permission is read again whenever the app comes back to the foreground, so a choice made in
 * the phone's settings shows at once; a reminder the user turned on and the phone refused turns
 * on by itself once it is allowed there.
 */
export function useReminder() {
  const [settings, setSettings] = useState<ReminderSettings>(reminderDefaults);
  const [loaded, setLoaded] = useState(false);
  // Unknown until read; then as the phone says.
  const [allowed, setAllowed] = useState<boolean | null>(null);
  // The user turned the reminder on and the phone refused notifications.
  const [wanted, setWanted] = useState(false);
  const system = useRef<ReminderSystem | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ settings, wanted });
  useEffect(() => {
    latest.current = { settings, wanted };
  });

  const apply = useCallback(async (next: ReminderSettings) => {
    // Now, not once the render's effect runs: a time set right after the switch builds on it.
    latest.current = { ...latest.current, settings: next };
    setSettings(next);
    await system.current?.requestPlan({ kind: 'change', settings: next });
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (!remindersAvailable) return;
    const readPermission = async () => {
      const now = await system.current!.notificationsAllowed(false);
      if (!mounted.current) return now;
      setAllowed(now);
      return now;
    };
    void (async () => {
      system.current = await loadReminderSystem();
      const kept = await readReminderSettings();
      await readPermission();
      if (!mounted.current) return;
      setSettings(kept);
      setLoaded(true);
    })();
    const foreground = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !system.current) return;
      void readPermission().then((now) => {
        if (!now || !mounted.current || !latest.current.wanted) return;
        setWanted(false);
        return apply({ ...latest.current.settings, enabled: true });
      });
    });
    return () => {
      mounted.current = false;
      foreground.remove();
    };
  }, [apply]);

  /** Turning on asks for the permission now; refused, the switch stays off. */
  const setEnabled = useCallback(
    async (enabled: boolean) => {
      if (!system.current) return;
      if (enabled && !(await system.current.notificationsAllowed(true))) {
        if (!mounted.current) return;
        setAllowed(false);
        setWanted(true);
        return;
      }
      if (!mounted.current) return;
      if (enabled) setAllowed(true);
      setWanted(false);
      await apply({ ...latest.current.settings, enabled });
    },
    [apply],
  );

  const setTime = useCallback(
    (hour: number, minute: number) => apply({ ...latest.current.settings, hour, minute }),
    [apply],
  );

  return {
    available: remindersAvailable,
    loaded,
    // Notifications turned off in the phone's settings: the switch says off.
    settings: { ...settings, enabled: settings.enabled && allowed === true },
    refused: allowed === false && (settings.enabled || wanted),
    setEnabled,
    setTime,
  };
}
