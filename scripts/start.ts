// `expo start` with the dev server's page (scripts/devPage.ts); the arguments go to expo.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { DEV_PUBLIC, writeDevPublic } from './devPage';

const root = join(__dirname, '..');
writeDevPublic(root);

const expo = spawn('expo', ['start', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_FOLDER: DEV_PUBLIC },
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => expo.kill(signal));
}
expo.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
