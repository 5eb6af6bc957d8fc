/*
 * Lets the user turn the daily verse reminder on or off and choose its time. The screen keeps no
 * state of its own: useReminder supplies the settings and the functions that change them, and each
 * change comes back through that hook as new settings to draw. The time goes by way of pickTime,
 * which calls setTime only when the dialog is confirmed.
 */
import { Linking, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useOpenDrawer } from '../../app/useOpenDrawer';
import { AppHeader } from '../../components/AppHeader';
import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { TextButton } from '../../components/TextButton';
import { useReminder } from '../../services/reminder/useReminder';
import { pickTime } from './pickTime';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';

/**
 * Pads to two digits: 7 gives "07" and 21 stays "21".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Where reminders aren't available, a single sentence replaces all the controls. Otherwise the
 * whole switch row is one pressable control, and the Switch inside takes no touches and is hidden
 * from screen readers, so that the reminder is announced once and a tap can't be handled twice.
 */
export function ReminderScreen() {
  const styles = useStyles();
  const c = usePalette();
  const openDrawer = useOpenDrawer();
  // Until loaded is true both rows are disabled, so no choice can be made on settings that haven't
  // been read yet. refused adds the explanation and the button to the app's settings, between the
  // switch and the time row.
  const { available, loaded, settings, refused, setEnabled, setTime } = useReminder();
  // Hour 7 and minute 0 give "07:00". The same text is shown and read out in the row's
  // accessibility label, and it is in 24-hour form even when the phone's dial has 12 hours.
  const time = `${twoDigits(settings.hour)}:${twoDigits(settings.minute)}`;

  return (
    <Screen>
      <AppHeader title="Daily verse reminder" menuLabel="Open menu" onPressMenu={openDrawer} />
      <ScrollView contentContainerStyle={styles.column}>
        {!available ? (
          <AppText style={styles.text}>
            Daily verse reminders are available in the Android app.
          </AppText>
        ) : (
          <>
            <AppText style={styles.text}>
              Each day at the time you choose, a notification brings you that day&apos;s verse, the
              one Home shows. It needs no connection.
            </AppText>
            <Pressable
              style={styles.row}
              disabled={!loaded}
              onPress={() => setEnabled(!settings.enabled)}
              accessibilityRole="switch"
              accessibilityLabel="Daily verse reminder"
              accessibilityState={{ checked: settings.enabled, disabled: !loaded }}
            >
              <AppText style={styles.label}>Daily verse reminder</AppText>
              {/* The row is the control; the switch only shows its state. */}
              <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
                <Switch
                  value={settings.enabled}
                  trackColor={{ true: c.accentFill }}
                  accessibilityElementsHidden
                />
              </View>
            </Pressable>
            {refused && (
              <View style={styles.refused}>
                <AppText style={styles.text} accessibilityLiveRegion="polite">
                  Notifications are turned off for this app, so the reminder can&apos;t be shown. To
                  allow them, open the phone&apos;s Settings, then Apps, this app, and
                  Notifications.
                </AppText>
                <TextButton
                  title="Open the app's settings"
                  onPress={() => void Linking.openSettings()}
                  style={styles.button}
                  textStyle={styles.buttonText}
                />
              </View>
            )}
            <Pressable
              style={styles.row}
              disabled={!loaded}
              onPress={() => pickTime(settings.hour, settings.minute, setTime)}
              accessibilityRole="button"
              accessibilityLabel={`Reminder time, ${time}`}
              accessibilityHint="Opens a time picker"
            >
              <AppText style={styles.label}>Time</AppText>
              <AppText style={styles.value}>{time}</AppText>
            </Pressable>
          </>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * Rows have a minimum height, not a fixed one, and may wrap, so large system text makes a row
 * taller or moves the value below its label instead of cutting it off.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    column: { padding: 20, gap: 16 },
    text: { fontSize: 16, lineHeight: 24, color: c.text },
    row: {
      minHeight: 56,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      paddingVertical: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: c.mutedText,
    },
    label: { flexShrink: 1, fontSize: 18, color: c.text },
    value: { fontSize: 18, fontWeight: '700', color: c.accent },
    refused: { gap: 12 },
    button: { alignSelf: 'flex-start', paddingVertical: 0, borderRadius: 8 },
    buttonText: { fontWeight: 'normal', textAlign: 'auto' },
  }),
);
