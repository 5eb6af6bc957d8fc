/** The Android notification channel the reminders are posted on ("Daily verse"). */
export const REMINDER_CHANNEL = 'daily-verse';
