// services/settings checks this process's own settings as it loads, and stops at a missing or
// malformed one; the release check has to run exactly where they may be so. It loads with
// valid stand-ins, and reads the build's settings only from what it is handed.
export async function loadReleaseCheck() {
  const own = process.env;
  const standIns = { ...own };
  for (const name of Object.keys(standIns)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete standIns[name];
  }
  standIns.EXPO_PUBLIC_SCRIPTURE_API_BASE = 'https://scripture.invalid';
  standIns.EXPO_PUBLIC_SCRIPTURE_API_KEY = '0'.repeat(32);
  process.env = standIns;
  try {
    return await import('./releaseCheck');
  } finally {
    process.env = own;
  }
}
