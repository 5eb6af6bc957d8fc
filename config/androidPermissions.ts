// The Android permissions the app ships with, and the ones the template and its libraries ask
// for that it never uses: it reads no shared storage, draws no overlay, vibrates for nothing and
// downloads only into its own files.

/** The network, for the Bible and the ministry's pages, and the reminder's notifications. */
export const neededPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  // The daily verse reminder: asked for when the user turns it on (Android 13+), and the
  // planned reminders set again after the phone restarts.
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/** Written as tools:node="remove" entries, which the Gradle manifest merge honours too. */
export const blockedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  // expo-notifications brings Firebase messaging for push, which the app does not use.
  'com.google.android.c2dm.permission.RECEIVE',
];
