/*
 * Closes the build's server and then deletes the build folder, unless that folder was handed in
 * through `E2E_DIST`.
 */
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';

export default async function globalTeardown() {
  const state = (globalThis as { __E2E_SERVER__?: { server: Server; dist: string; owned: boolean } })
    .__E2E_SERVER__;
  if (!state) return;
  await new Promise((ok) => state.server.close(ok));
  if (state.owned) rmSync(state.dist, { recursive: true, force: true });
}
