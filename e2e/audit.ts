import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { type ColorName, hexAlpha, palettes } from '../src/theme/palette';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type Finding = { where: string; kind: string; detail: string };

/**
 * Contrast is checked apart (auditContrast): the specified palette (accent #F22952, muted #959595
 * on white) falls short of 4.5:1 for small text by design; the stronger one must not.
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

const CONTRAST = `axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations'] })
  .then((r) => r.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ') + ' ' + (n.any[0]?.message ?? ''))))`;

const twoFrames = 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))';

/** What a palette variable must read without the contrast preference. */
function specifiedValue(variable: string): string | undefined {
  const [, name, alpha] = /^--tulvo-(\w+?)(?:-a(\d+))?$/.exec(variable) ?? [];
  const value = palettes.specified[name as ColorName];
  if (!value) return undefined;
  return alpha === undefined ? value : hexAlpha(value, Number(alpha) / 100);
}

/**
 * Colour contrast in both looks: with "more contrast" asked for, axe may find no text short of
 * WCAG AA; without it, every colour of the theme is the specified one. Also returns how many
 * texts fall short in the specified look (reported, not failed: that look is by design).
 */
export async function auditContrast(
  page: Page,
  where: string,
): Promise<{ findings: Finding[]; shortInSpecified: number }> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.evaluate(AXE);
  const findings: Finding[] = [];
  const used = (await page.evaluate(`(() => {
    const sheet = document.getElementById('tulvo-palette');
    const names = [...new Set((sheet ? sheet.textContent : '').match(/--tulvo-[\\w-]+/g) || [])];
    const style = getComputedStyle(document.documentElement);
    return names.map((n) => [n, style.getPropertyValue(n).trim()]);
  })()`)) as [string, string][];
  if (used.length === 0) findings.push({ where, kind: 'palette missing', detail: 'no theme variables' });
  for (const [variable, value] of used) {
    const expected = specifiedValue(variable);
    if (value.toUpperCase() !== expected?.toUpperCase())
      findings.push({ where, kind: 'palette changed', detail: `${variable} is ${value}, not ${expected}` });
  }
  const shortInSpecified = ((await page.evaluate(CONTRAST)) as string[]).length;
  await page.emulateMedia({ contrast: 'more' });
  try {
    await page.evaluate(twoFrames);
    for (const node of (await page.evaluate(CONTRAST)) as string[])
      findings.push({ where, kind: 'contrast short with more contrast', detail: node });
  } finally {
    await page.emulateMedia({ contrast: null });
    await page.evaluate(twoFrames);
  }
  return { findings, shortInSpecified };
}
