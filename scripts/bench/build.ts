import { execFileSync } from 'node:child_process';
import { loadavg } from 'node:os';

/** The machine's load averages (1, 5, 15 min), printed beside every figure. */
export const loadAverage = () =>
  loadavg()
    .map((x) => x.toFixed(2))
    .join(' ');

/** Exports a project for the web, offline, into `out`. */
export function exportWeb(project: string, out: string): string {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return out;
}
