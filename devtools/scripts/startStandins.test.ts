/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// scripts/lib.sh's start_standins, with a `node` on PATH whose servers print a line and fail,
// as the stand-ins once did in an outside run: the cause must show in the script's own output.
const root = join(__dirname, '..', '..');
let scratch = '';

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'quillmoor-standins-'));
  const node = join(scratch, 'node');
  writeFileSync(
    node,
    [
      '#!/bin/sh',
      'case "$*" in',
      '  *devtools/standins/main.ts*)',
      '    echo "api stand-in listening"',
      '    echo "Error: the CDN fixtures cannot be read" >&2',
      '    exit 3 ;;',
      'esac',
      'exit 1',
    ].join('\n'),
  );
  chmodSync(node, 0o755);
});

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

it('prints the servers’ last lines and their exit status when they exit while starting', () => {
  const ports = [0, 1, 2, 3].map((i) => 41000 + (process.pid % 1000) * 4 + i);
  const log = join(scratch, 'standins.log');
  const run = spawnSync(
    'bash',
    [
      '-c',
      `source scripts/lib.sh && start_standins ${ports.slice(0, 3).join(' ')} dist ${ports[3]} ${log}`,
    ],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, PATH: `${scratch}:${process.env.PATH}` },
    },
  );
  expect(run.status).toBe(1);
  expect(run.stderr).toContain('the stand-in servers exited while starting (exit status 3)');
  expect(run.stderr).toContain('api stand-in listening');
  expect(run.stderr).toContain('Error: the CDN fixtures cannot be read');
});
