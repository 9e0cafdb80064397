// Part of npm test's tools project.
import assert from 'node:assert/strict';

import { sharedMemory } from './memory';

// An excerpt of a renderer's /proc/PID/smaps: each region's line, then its figures.
const SMAPS = `55d0c0a00000-55d0c4a00000 r-xp 00000000 fe:01 1234567                    /usr/lib/chromium/chromium
Size:              65536 kB
Rss:               20480 kB
Pss:                4096 kB
7f0000000000-7f0000800000 rw-s 00000000 00:01 2048                       /memfd:shared-memory-region (deleted)
Size:               8192 kB
Rss:                6144 kB
Shared_Clean:          0 kB
7f0000800000-7f0000900000 rw-p 00000000 00:00 0
Size:               1024 kB
Rss:                 512 kB
7f0000900000-7f0000a00000 rw-s 00000000 00:19 77                         /dev/shm/.org.chromium.Chromium.abc
Size:               1024 kB
Rss:                1000 kB
7f0000a00000-7f0000b00000 rw-p 00000000 00:00 0                          [heap]
Size:               1024 kB
Rss:                 900 kB
`;

// Each region's header decides whether the Rss below it counts. The 512 kB and 900 kB regions each
// follow a shared one, so they would be added if their header, even one without a path, failed to
// end it.
test('shared memory counts the resident pages of memfd and /dev/shm regions only', () => {
  // 6144 kB and 1000 kB make 7144 kB, or 7315456 bytes; Size is mapped, not resident, and stays
  // out.
  assert.equal(sharedMemory(SMAPS), (6144 + 1000) * 1024);
  // With no Rss line to add, the sum stays at its starting 0, not NaN.
  assert.equal(sharedMemory(''), 0);
});
