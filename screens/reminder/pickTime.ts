import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

/** Opens the system's time dialog (readable by TalkBack, scaled with the system text). */
export function pickTime(
  hour: number,
  minute: number,
  picked: (hour: number, minute: number) => void,
) {
  DateTimePickerAndroid.open({
    mode: 'time',
    is24Hour: true,
    value: new Date(2000, 0, 1, hour, minute),
    onChange: (event, date) => {
      if (event.type === 'set' && date) picked(date.getHours(), date.getMinutes());
    },
  });
}
