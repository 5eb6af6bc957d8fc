/** Keeps chromium from reaching out on its own (updates, sync, first-run pages) during a run. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
