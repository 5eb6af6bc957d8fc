// Starts the local scripture service for app tests, which talk to it over real HTTP. Inside
// jest-expo `fetch` is React Native's mock, so undici's takes its place while the service runs.
import { fetch as undiciFetch, Headers, Request, Response } from 'undici';

import {
  DEV_API_KEY,
  startScriptureServer,
  type ScriptureServer,
  type ScriptureServerOptions,
} from '../scripture-server/server';
import type { ScriptureConfig } from '../services/scriptureClient';

export type ScriptureService = ScriptureServer & {
  /** Client configuration pointing at this service. */
  config: ScriptureConfig;
};

const globals = globalThis as Record<string, unknown>;

/** Puts undici's fetch in place; returns a function that puts the previous one back. */
export function installRealFetch(): () => void {
  const saved = {
    fetch: globals.fetch,
    Headers: globals.Headers,
    Request: globals.Request,
    Response: globals.Response,
  };
  Object.assign(globals, { fetch: undiciFetch, Headers, Request, Response });
  return () => {
    Object.assign(globals, saved);
  };
}

export async function startScriptureService(
  options: ScriptureServerOptions = {},
): Promise<ScriptureService> {
  const server = await startScriptureServer({ port: 0, ...options });
  return Object.assign(server, {
    config: { base: server.url, apiKey: options.apiKey ?? DEV_API_KEY, bibleId: server.bibleId },
  });
}

/**
 * One service shared by the tests of a file, with undici's fetch installed: call at the top of a
 * describe or file, read the service from the returned function inside tests.
 */
export function withScriptureService(options: ScriptureServerOptions = {}): () => ScriptureService {
  let service: ScriptureService | undefined;
  let restore: (() => void) | undefined;
  beforeAll(async () => {
    restore = installRealFetch();
    service = await startScriptureService(options);
  });
  afterAll(async () => {
    await service?.close();
    restore?.();
  });
  afterEach(() => {
    service?.clearFaults();
    service?.clearRequests();
  });
  return () => {
    if (!service) throw new Error('The scripture service has not started');
    return service;
  };
}
