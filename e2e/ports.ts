// The web build under test is exported against this scripture service address.
export const E2E_SCRIPTURE_PORT = Number(process.env.E2E_SCRIPTURE_PORT ?? 3031);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8091);
export const E2E_WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-web';
export const e2eScriptureBase = `http://127.0.0.1:${E2E_SCRIPTURE_PORT}`;
