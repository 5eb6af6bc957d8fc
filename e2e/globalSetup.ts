import { serveWeb } from '../scripts/serveWeb';
import { E2E_WEB_DIR, E2E_WEB_PORT } from './ports';

export default async function globalSetup() {
  const server = await serveWeb(E2E_WEB_DIR, E2E_WEB_PORT);
  return () => new Promise<void>((done) => server.close(() => done()));
}
