// The reminder's part that needs the system's notification code, loaded on its own
// (loadReminderSystem.ts): only when the reminder is on or its screen opens.
export { notificationsAllowed, onReminderOpened } from './notifications';
export { plansSettled, requestPlan } from './reminderPlanQueue';
