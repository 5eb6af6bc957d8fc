// Reminders are the Android app's; the web build has none (remindersAvailable.web.ts).
export const remindersAvailable = true;
