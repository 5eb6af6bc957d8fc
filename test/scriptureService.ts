// Starts the local scripture service for app tests, which talk to it over real HTTP. Inside
// jest-expo `fetch` is React Native's mock, so undici's takes its place while the service runs.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { performance } from 'node:perf_hooks';
import { ReadableStream, TransformStream, WritableStream } from 'node:stream/web';

import {
  DEV_API_KEY,
  startScriptureServer,
  type ScriptureServer,
  type ScriptureServerOptions,
} from '../scripture-server/server';
import type { ScriptureConfig } from '../services/scripture/scriptureClient';
import { settings } from '../services/settings';

export type ScriptureService = ScriptureServer & {
  /** Client configuration pointing at this service. */
  config: ScriptureConfig;
};

const globals = globalThis as Record<string, unknown>;

/**
 * Puts undici's fetch in place; returns a function that puts the previous globals back.
 * Undici builds its bodies on the global stream classes and reports timings to the global
 * `performance`. Under jest-expo those are a polyfill and a stub: with the polyfill a body cut
 * off mid-answer never settles, and the stub lacks markResourceTiming. Node's own take their
 * place while the real fetch is in use.
 */
export function installRealFetch(): () => void {
  const names = [
    'fetch',
    'Headers',
    'Request',
    'Response',
    'ReadableStream',
    'WritableStream',
    'TransformStream',
    'performance',
  ];
  const saved = Object.fromEntries(names.map((name) => [name, globals[name]]));
  Object.assign(globals, { ReadableStream, WritableStream, TransformStream, performance });
  // Undici reads these globals as it loads, so it is loaded after them.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const undici = require('undici') as typeof import('undici');
  Object.assign(globals, {
    fetch: undici.fetch,
    Headers: undici.Headers,
    Request: undici.Request,
    Response: undici.Response,
  });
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
 * file or describe, and read the service from the returned function inside tests.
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

/**
 * For screens, which read the scripture address from the settings: points the settings at a
 * local service on a free port for one test file, and empties the device cache before each test.
 */
export function withLocalScripture() {
  const service = withScriptureService();
  let saved = settings.scriptureApiBase;
  beforeAll(() => {
    saved = settings.scriptureApiBase;
    settings.scriptureApiBase = service().url;
  });
  afterAll(() => {
    settings.scriptureApiBase = saved;
  });
  // Each test starts with an empty device cache.
  beforeEach(() => AsyncStorage.clear());
  return service;
}

/**
 * For the tests of the designed failure paths: the app's offline copy stays out of the way for
 * each test of the file or describe this is called in.
 */
export function withoutOfflineCopy() {
  let saved = settings.offlineBible;
  beforeEach(() => {
    saved = settings.offlineBible;
    settings.offlineBible = false;
  });
  afterEach(() => {
    settings.offlineBible = saved;
  });
}
