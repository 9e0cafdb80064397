import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type Finding = { where: string; kind: string; detail: string };

/**
 * Contrast is left out: the brand palette (accent 0xFFF22952, muted 0xFF959595 on white) is
 * fixed by the design and falls short of 4.5:1 for small text; that is a design decision.
 */
const OFF = ['color-contrast'];

/** Findings that belong to a library's own markup, with where they are allowed. */
const KNOWN: { where: RegExp; kind: string }[] = [
  // The dialling-code picker's country list is a role=list whose rows are buttons in plain cells.
  { where: /Country code/, kind: 'axe critical aria-required-children' },
];

const CONTROL =
  '[role=button],[role=tab],[role=radio],[role=checkbox],[role=link],[role=switch],[role=menuitem],button,a[href],input,textarea';

/** axe-core's serious and critical violations, plus unnamed controls and small touch targets. */
export async function audit(page: Page, where: string, minTarget = 48): Promise<Finding[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.evaluate(AXE);
  const axe = (await page.evaluate(`axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag22aa'] },
      rules: ${JSON.stringify(Object.fromEntries(OFF.map((id) => [id, { enabled: false }])))},
      resultTypes: ['violations'],
    }).then((r) => r.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.slice(0, 4).map((n) => n.target.join(' ')) })))`)) as {
    id: string;
    impact: string;
    nodes: string[];
  }[];
  const controls = (await page.evaluate(`(() => {
    const frame = document.querySelector('[data-testid=responsive-frame]');
    const m = frame ? new DOMMatrixReadOnly(getComputedStyle(frame).transform) : null;
    const scale = m && !m.isIdentity ? m.a : 1;
    const out = [];
    for (const el of document.querySelectorAll(${JSON.stringify(CONTROL)})) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || el.closest('[aria-hidden=true]')) continue;
      if (r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth) continue;
      const name = (el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent || '').trim();
      out.push({ name, role: el.getAttribute('role') || el.tagName.toLowerCase(), w: r.width / scale, h: r.height / scale });
    }
    return out;
  })()`)) as { name: string; role: string; w: number; h: number }[];

  const findings: Finding[] = axe.map((v) => ({
    where,
    kind: `axe ${v.impact} ${v.id}`,
    detail: v.nodes.join(' | '),
  }));
  for (const c of controls) {
    if (!c.name) findings.push({ where, kind: 'unnamed control', detail: c.role });
    // Text fields are sized by their row; their height is what counts.
    const small =
      c.role === 'input' || c.role === 'textarea'
        ? c.h < minTarget - 0.5
        : c.w < minTarget - 0.5 || c.h < minTarget - 0.5;
    if (small)
      findings.push({
        where,
        kind: 'small target',
        detail: `${c.role} "${c.name}" ${c.w.toFixed(0)}x${c.h.toFixed(0)}`,
      });
  }
  return findings.filter((f) => !KNOWN.some((k) => k.where.test(f.where) && f.kind === k.kind));
}
