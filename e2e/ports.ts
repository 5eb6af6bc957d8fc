// The web build under test is exported against this scripture service address.
export const E2E_SCRIPTURE_PORT = 3031;
export const E2E_WEB_PORT = 8091;
export const e2eScriptureBase = `http://127.0.0.1:${E2E_SCRIPTURE_PORT}`;
