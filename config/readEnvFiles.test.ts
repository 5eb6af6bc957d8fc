/*
 * Checks file precedence with real files: each test gets a fresh temporary directory holding all
 * four names, and a case deletes some before reading. FROM is set by every file, so its value
 * shows which one won; a variable unique to each file shows which were read at all.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportEnvFiles, productionEnvFiles, readEnvFiles } from './readEnvFiles';

const everyFile = ['.env.production.local', '.env.local', '.env.production', '.env'];
// A variable of each file's own: .env.local sets ENV_LOCAL.
const own = (file: string) => file.slice(1).replace(/\W/g, '_').toUpperCase();

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'env-files-'));
  // For .env.local this writes FROM=.env.local and ENV_LOCAL=set.
  for (const file of everyFile) writeFileSync(join(dir, file), `FROM=${file}\n${own(file)}=set\n`);
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

type Case = [order: string, missing: string[], winner: string, files: string[]];

const cases: Case[] = [
  ['production', [], '.env.production.local', productionEnvFiles],
  ['production', ['.env.production.local'], '.env.local', productionEnvFiles],
  ['production', ['.env.production.local', '.env.local'], '.env.production', productionEnvFiles],
  [
    'production',
    ['.env.production.local', '.env.local', '.env.production'],
    '.env',
    productionEnvFiles,
  ],
  ['export', [], '.env.local', exportEnvFiles],
  ['export', ['.env.local'], '.env', exportEnvFiles],
];

it.each(cases)(
  'in the %s order, without %j, the first file there wins: %s',
  (_order, missing, winner, files) => {
    for (const file of missing) rmSync(join(dir, file));
    const env = readEnvFiles(files, dir);
    expect(env.FROM).toBe(winner);
    // Every file read gives its own variables too; a file not in the list gives none.
    for (const file of everyFile) {
      // In the export order without .env.local, only .env counts as read: ENV must be 'set' and
      // the other three undefined.
      const read = files.includes(file) && !missing.includes(file);
      // The file name sits in both arrays so that a failure says which file it concerns.
      expect([file, env[own(file)]]).toEqual([file, read ? 'set' : undefined]);
    }
  },
);

it('is empty when no file is there', () => {
  expect(readEnvFiles(['.env.absent'], dir)).toEqual({});
});

it('leaves the environment as it is', () => {
  // A copy, because process.env compared with itself would match whatever had changed.
  const before = { ...process.env };
  readEnvFiles(productionEnvFiles, dir);
  expect(process.env).toEqual(before);
});
