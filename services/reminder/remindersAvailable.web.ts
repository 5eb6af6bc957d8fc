// Reminders are the Android app's: the web build asks for nothing and plans nothing.
export const remindersAvailable = false;
