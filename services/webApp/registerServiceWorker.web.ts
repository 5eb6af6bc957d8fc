// The exported web build carries a service worker (scripts/build/addServiceWorker.ts) that keeps the
// app's files for offline use. Registered once the page has loaded and gone idle, so it never
// competes with the first paint; the development server has no worker to register.
const workerUrl = '/sw.js';

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout: 5000 });
    else setTimeout(resolve, 1000);
  });
}

/** Resolves once the worker answers this page's requests (at once on a later visit). */
function whenControlled(): Promise<ServiceWorker> {
  const { controller } = navigator.serviceWorker;
  if (controller) return Promise.resolve(controller);
  return new Promise((resolve) => {
    navigator.serviceWorker.addEventListener(
      'controllerchange',
      () => resolve(navigator.serviceWorker.controller!),
      { once: true },
    );
  });
}

/** This site's files the page fetched, some of them before the worker took over. */
function filesUsed(): string[] {
  const paths = performance.getEntriesByType('resource').map((entry) => new URL(entry.name));
  return paths.filter((url) => url.origin === location.origin).map((url) => url.pathname);
}

async function register(): Promise<void> {
  await whenIdle();
  const registration = await navigator.serviceWorker.register(workerUrl);
  // A new version is looked for at every open; a home-screen app may stay open for days, so also
  // on every return to it. The new one waits and takes over at the next open.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void registration.update().catch(() => undefined);
  });
  const worker = await whenControlled();
  // The worker keeps what this visit used, then downloads the rest of the offline Bible once.
  worker.postMessage({ type: 'keep-offline', used: filesUsed() });
}

export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const start = () => {
    register().catch((error: unknown) => console.log('service worker :', error));
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
