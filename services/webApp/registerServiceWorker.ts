/** The web build's offline worker; the Android app has its files on the device already. */
export function registerServiceWorker(): void {}
