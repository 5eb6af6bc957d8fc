// The web build has no reminders, so it never picks a time.
export function pickTime(
  _hour: number,
  _minute: number,
  _picked: (hour: number, minute: number) => void,
) {}
