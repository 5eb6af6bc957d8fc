// What a script that drives the web app in chromium stands on: a local scripture service, the
// web build served on loopback, and chromium itself. All of it is torn down however the script
// ends.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs } from '../../e2e/chromiumArgs';
import { chromiumPath } from '../../e2e/chromiumPath';
import { startScriptureServer, type ScriptureServer } from '../../scripture-server/server';
import { serveWeb } from './serveWeb';

export type WebApp = {
  scripture: ScriptureServer;
  browser: Browser;
  /** The web build's address. */
  appUrl: string;
  /** Serves another exported folder on a free loopback port until the end; its address. */
  serve(dir: string): Promise<string>;
};

type WebAppOptions = {
  /** The scripture service's port; 0 picks a free one. */
  scripturePort?: number;
  /** The web build's port; 0 picks a free one. */
  webPort?: number;
  /** The web build's folder, exported first if need be, once the service is listening. */
  build: (scripture: ScriptureServer) => string;
};

/** Starts the service, serves the build and launches chromium, then runs `drive` on them. */
export async function withWebApp<T>(
  { scripturePort = 0, webPort = 0, build }: WebAppOptions,
  drive: (app: WebApp) => Promise<T>,
): Promise<T> {
  const servers: Server[] = [];
  let scripture: ScriptureServer | undefined;
  let browser: Browser | undefined;
  const serve = async (dir: string, port = 0) => {
    const server = await serveWeb(dir, port);
    servers.push(server);
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  };
  try {
    scripture = await startScriptureServer({ port: scripturePort });
    const appUrl = await serve(build(scripture), webPort);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    return await drive({ scripture, browser, appUrl, serve: (dir) => serve(dir) });
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    await scripture?.close();
  }
}
