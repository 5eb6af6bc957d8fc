// The Android permissions the app ships with, and the ones the template and its libraries ask
// for that it never uses: it reads no shared storage, draws no overlay, vibrates for nothing and
// downloads only into its own files.

/** Reading the Bible and the ministry's pages from the network is all the app needs. */
export const neededPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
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
];
