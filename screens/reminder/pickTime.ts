import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

/**
 * Opens the system's time dialog (readable by TalkBack, scaled with the system text), on a 12- or
 * 24-hour dial as the phone is set.
 */
export function pickTime(
  hour: number,
  minute: number,
  picked: (hour: number, minute: number) => void,
) {
  DateTimePickerAndroid.open({
    mode: 'time',
    value: new Date(2000, 0, 1, hour, minute),
    onChange: (event, date) => {
      if (event.type === 'set' && date) picked(date.getHours(), date.getMinutes());
    },
  });
}
