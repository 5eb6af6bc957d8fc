// The web build under test is exported against this scripture service address.
export const E2E_SCRIPTURE_PORT = Number(process.env.E2E_SCRIPTURE_PORT ?? 3031);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8091);
export const E2E_WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-web';
export const e2eScriptureBase = `http://127.0.0.1:${E2E_SCRIPTURE_PORT}`;

/** Each test worker's own scripture service listens on a port of its own. */
export const workerScripturePort = (parallelIndex: number) =>
  E2E_SCRIPTURE_PORT + 1 + parallelIndex;

/**
 * The chromium switch that sends the build's scripture address to `port` instead: every request,
 * the service worker's included, reaches the worker's own service unchanged (its Host too).
 */
export const scriptureHostRule = (port: number) =>
  `--host-resolver-rules=MAP 127.0.0.1:${E2E_SCRIPTURE_PORT} 127.0.0.1:${port}`;
