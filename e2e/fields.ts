/*
 * Fills each editable field with two hard texts, reads it back and times the pair. Trouble is
 * returned as findings, not thrown, so one bad field does not hide the rest. Each field is emptied
 * before the next.
 */
import type { Page } from 'playwright-core';

import type { Finding } from './audit';

const LONG = 'x'.repeat(100_000);
const MIXED = 'مرحبا بالعالم 🚚📦🍕 שלום 👩🏽‍🍳 abc';
const TOO_SLOW_MS = 2000;

/** Every visible text field takes 100,000 characters, emoji and right-to-left text without freezing. */
export async function tryFields(page: Page, where: string): Promise<Finding[]> {
  const findings: Finding[] = [];
  const fields = page.locator('input:visible, textarea:visible');
  const count = await fields.count();
  for (let i = 0; i < count; i++) {
    const field = fields.nth(i);
    // Passes over read-only and disabled fields, and one whose state cannot be read.
    if (!(await field.isEditable().catch(() => false))) continue;
    const name =
      (await field.getAttribute('aria-label')) ?? (await field.getAttribute('placeholder')) ?? `field ${i}`;
    for (const [label, value] of [
      ['100,000 characters', LONG],
      ['emoji and right-to-left text', MIXED],
    ] as const) {
      const started = Date.now();
      await field.fill(value, { timeout: 10_000 }).catch(() => {});
      // The page must still answer once the text is in.
      const kept = ((await field.inputValue({ timeout: 10_000 }).catch(() => '')) as string).length;
      const ms = Date.now() - started;
      if (ms > TOO_SLOW_MS)
        findings.push({ where, kind: 'slow field', detail: `"${name}" took ${ms} ms for ${label}` });
      // Both lengths count UTF-16 units, so emoji compare fairly. A failed fill or read shows up
      // here too: an unreadable field counts as 0 kept.
      if (kept !== value.length)
        findings.push({
          where,
          kind: 'field lost text',
          detail: `"${name}" kept ${kept} of ${value.length} for ${label}`,
        });
    }
    await field.fill('').catch(() => {});
  }
  return findings;
}
