import type { CDPSession, Page } from 'playwright-core';

import type { Finding } from './audit';

type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  backendDOMNodeId?: number;
};

/** Icon-font glyphs live in the private-use areas of Unicode. */
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** Marks every element in the tab order that is on screen and not hidden from screen readers. */
const MARK_TAB_STOPS = `(() => {
  let n = 0;
  for (const el of document.querySelectorAll('[data-tab-stop]')) el.removeAttribute('data-tab-stop');
  for (const el of document.querySelectorAll('a[href],button,input,textarea,select,[tabindex]')) {
    if (el.tabIndex < 0 || el.disabled || el.closest('[aria-hidden=true],[inert]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
    if (r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth) continue;
    el.setAttribute('data-tab-stop', String(n++));
  }
  return n;
})()`;

/**
 * Names as the browser's accessibility tree computes them (what a screen reader reads): none may
 * hold a private-use character (an icon glyph), and every stop of the tab order must have one.
 */
export async function auditNames(page: Page, where: string): Promise<Finding[]> {
  // The tree is switched on for this read only. Fetched without enable, Chromium keeps it on and
  // keeps it up to date for the rest of the page's life, which makes every later change to one
  // long word in a field quadratic (100,000 characters in sign-up's email field: 18 s).
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    return await namesOf(cdp, page, where);
  } finally {
    await cdp.send('Accessibility.disable').catch(() => {});
    await cdp.detach().catch(() => {});
  }
}

async function namesOf(cdp: CDPSession, page: Page, where: string): Promise<Finding[]> {
  const findings: Finding[] = [];
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  for (const node of nodes) {
    const name = node.name?.value ?? '';
    if (!node.ignored && PRIVATE_USE.test(name)) {
      findings.push({ where, kind: 'icon glyph in name', detail: `${node.role?.value} "${name}"` });
    }
  }

  const count = (await page.evaluate(MARK_TAB_STOPS)) as number;
  if (count === 0) return findings;
  const named = new Map<number, AXNode>();
  for (const node of nodes) if (node.backendDOMNodeId) named.set(node.backendDOMNodeId, node);
  const { root } = (await cdp.send('DOM.getDocument', { depth: 0 })) as { root: { nodeId: number } };
  const { nodeIds } = (await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-tab-stop]',
  })) as { nodeIds: number[] };
  for (const nodeId of nodeIds) {
    const { node } = (await cdp.send('DOM.describeNode', { nodeId })) as {
      node: { backendNodeId: number; localName: string; attributes?: string[] };
    };
    const ax = named.get(node.backendNodeId);
    if (ax && (ax.name?.value ?? '').trim()) continue;
    const attrs = node.attributes ?? [];
    const testID = attrs[attrs.indexOf('data-testid') + 1];
    findings.push({
      where,
      kind: 'unnamed tab stop',
      detail: `${ax?.role?.value ?? node.localName}${attrs.includes('data-testid') ? ` ${testID}` : ''}`,
    });
  }
  return findings;
}
