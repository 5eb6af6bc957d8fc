/** How many days of reminders are planned ahead; each start tops them up again. */
export const REMINDER_DAYS = 30;

/**
 * The next `count` local times at hour:minute: today's when it is still ahead, else from
 * tomorrow. Counted in calendar days, so a change of clocks keeps the time of day.
 */
export function reminderTimes(
  now: Date,
  hour: number,
  minute: number,
  count = REMINDER_DAYS,
): Date[] {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
  const start = today > now ? 0 : 1;
  return Array.from(
    { length: count },
    (_, day) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + start + day, hour, minute),
  );
}
