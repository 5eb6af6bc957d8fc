/*
 * Clears the figures left by earlier runs, then serves the web build while the tests run. The
 * returned function is Playwright's teardown: it stops the server, prints each summary that has
 * text and clears the figures again.
 */
import { serveWeb } from '../scripts/run/serveWeb';
import { auditLines, clearAudit } from './auditFigures';
import { clearFigures, figuresLine } from './faultFigures';
import { clearKeyboard, keyboardLines } from './keyboardFigures';
import { E2E_WEB_DIR, E2E_WEB_PORT } from './ports';

export default async function globalSetup() {
  clearFigures();
  clearAudit();
  clearKeyboard();
  const server = await serveWeb(E2E_WEB_DIR, E2E_WEB_PORT);
  return async () => {
    // `close` reports its end through a callback, so the promise holds the summaries back until
    // then.
    await new Promise<void>((done) => server.close(() => done()));
    const figures = figuresLine();
    if (figures) console.log(`\n${figures}`);
    const audit = auditLines();
    if (audit) console.log(`\n${audit}`);
    const keyboard = keyboardLines();
    if (keyboard) console.log(`\n${keyboard}`);
    clearFigures();
    clearAudit();
    clearKeyboard();
  };
}
