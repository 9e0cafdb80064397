/*
 * Measures whether a page of the app fits its window at a list of sizes and reports the elements
 * that do not. The exported function resizes the window, lets one script string wait inside the
 * page for movement to stop, then has a second string measure controls, texts, scrolling areas and
 * placeholders there. Plain objects come back, are filtered against the list of permitted ellipses
 * and get labelled with page and size. Waiting has to come before measuring, because boxes read in
 * mid-movement give positions that do not last. The page is never navigated here, so whatever
 * sheet or dialog is open stays part of the check.
 */
import type { Page } from 'playwright-core';

import { settled } from './app';
import type { Finding } from './audit';

/**
 * Both numbers are CSS pixels of the viewport and go to setViewportSize unchanged. With the
 * scaling limits noted inside CHECK (below 450 and above 1900 wide), the default widths 320, 400
 * and 2400 run scaled, while 800 and 1440 run at their natural size. Keep at least one of each
 * kind when changing the list, since the checks convert between window and element pixels.
 */
export type Size = { width: number; height: number };

/** A short phone, a phone, a tablet, a laptop and a wide desktop. */
export const SIZES: Size[] = [
  { width: 320, height: 560 },
  { width: 400, height: 800 },
  { width: 800, height: 1280 },
  { width: 1440, height: 900 },
  { width: 2400, height: 1400 },
];

/** Texts that are meant to end in an ellipsis where they do not fit, by the page they stand on. */
export const MAY_ELLIPSIZE: { where: RegExp; text: RegExp }[] = [
  // The closed dialling-code picker.
  { where: /^\/sign-in/, text: /^\+\d+$/ },
  // Vegetable names in the grocery store.
  { where: /^\/sub-grocery-sreen/, text: /./ },
  // Product names on the jewellery, handbag, accessory, goggle and earring tabs.
  { where: /^\/product-shop-screen/, text: /./ },
];

/** Marks inside the draggable sheets (anchored to the bottom, dragged up to show all they hold). */
const SLIDES_INTO_VIEW = '[data-testid=trip-sheet]';

/**
 * Decides what counts as a control in both page scripts: whose movement SETTLE waits for, which
 * elements CHECK tests for reach, cover and overlap, which window-filling ones act as a backdrop,
 * and which element is named as the one covering another. It is joined to further selectors with a
 * comma, before it in one script and after it in the other, so it must stay a plain
 * comma-separated list with no comma at either end; otherwise querySelectorAll throws. An element
 * matching several entries, such as a button that also has a role, is still returned once.
 */
const CONTROL =
  '[role=button],[role=tab],[role=radio],[role=checkbox],[role=link],[role=switch],[role=menuitem],[role=slider],button,a[href],input,textarea';

/** Runs in the page: waits until nothing on it moves for a few frames. */
const SETTLE = `new Promise((done) => {
  const sign = () => {
    const parts = [innerWidth, innerHeight];
    for (const el of document.querySelectorAll(${JSON.stringify(CONTROL)} + ',[data-testid]')) {
      const r = el.getBoundingClientRect();
      if (r.width || r.height) parts.push(Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height));
    }
    return parts.join();
  };
  const started = performance.now();
  let last = '';
  let same = 0;
  const frame = () => {
    const now = sign();
    same = now === last ? same + 1 : 0;
    last = now;
    if (same >= 4 || performance.now() - started > 3000) done(same >= 4);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Runs in the page at one window size and returns its findings: controls whose centre another
 * element covers, controls that cannot be brought into view whole, overlapping controls, texts
 * cut by their own box or by a clipping box around them, and hints wider than their field.
 * Scroll positions are put back as they were.
 */
const CHECK = `(() => {
  const CONTROL = ${JSON.stringify(CONTROL)};
  const out = [];
  const shown = (el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !el.closest('[aria-hidden=true]');
  // The topmost layer (a sheet, a dialog, a picker) is all a user can reach while it is open: an
  // aria-modal box, or whatever follows a backdrop (a control that covers the whole window).
  const covers = (el) => {
    const r = el.getBoundingClientRect();
    return r.left <= 1 && r.top <= 1 && r.right >= innerWidth - 1 && r.bottom >= innerHeight - 1;
  };
  const layers = [...document.querySelectorAll('[aria-modal=true],' + CONTROL)].filter(
    (el) => shown(el) && (el.getAttribute('aria-modal') === 'true' || covers(el)),
  );
  const layer = layers[layers.length - 1];
  const inScope = (el) =>
    !layer ||
    (layer.getAttribute('aria-modal') === 'true'
      ? layer.contains(el)
      : el !== layer && !el.contains(layer) && !!(layer.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING));
  const scope = layer && layer.getAttribute('aria-modal') === 'true' ? layer : document.body;
  // Window pixels per CSS pixel of an element (the frame scales the page below 450 and above 1900 wide).
  const scaleOf = (el) => (el.offsetWidth ? el.getBoundingClientRect().width / el.offsetWidth : 1);
  const nameOf = (el) => {
    const role = el.getAttribute('role') || el.tagName.toLowerCase();
    const name = (el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent || '').trim().replace(/\\s+/g, ' ');
    return role + ' "' + name.slice(0, 50) + '"';
  };
  const fmt = (r) => Math.round(r.width) + 'x' + Math.round(r.height) + ' at ' + Math.round(r.left) + ',' + Math.round(r.top);
  const cut = (a, b) => {
    const left = Math.max(a.left, b.left), top = Math.max(a.top, b.top);
    const right = Math.min(a.right, b.right), bottom = Math.min(a.bottom, b.bottom);
    return { left, top, right: Math.max(left, right), bottom: Math.max(top, bottom), width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
  };
  const scrolls = (s, axis) => /auto|scroll/.test(axis === 'x' ? s.overflowX : s.overflowY);
  const clips = (s) => s.overflowX !== 'visible' || s.overflowY !== 'visible';
  // A draggable sheet's scrolling content is pulled wholly into view by dragging the sheet up.
  const slides = new Set(
    [...document.querySelectorAll(${JSON.stringify(SLIDES_INTO_VIEW)})].map((m) => {
      let a = m.parentElement;
      while (a && !scrolls(getComputedStyle(a), 'y')) a = a.parentElement;
      return a;
    }),
  );
  // The part of a box that shows: within every clipping box around it and within the window.
  const visible = (el, r = el.getBoundingClientRect()) => {
    let v = r;
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (clips(s)) v = cut(v, a.getBoundingClientRect());
      if (slides.has(a)) return v;
      if (s.position === 'fixed') break;
    }
    return cut(v, { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
  };
  // Scrolls the scrollable boxes around el (innermost first) so el's centre comes as near theirs as it can.
  const bringIntoView = (el) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      const r = el.getBoundingClientRect();
      const ar = a.getBoundingClientRect();
      const k = scaleOf(a);
      if (scrolls(s, 'y') && a.scrollHeight > a.clientHeight + 1) a.scrollTop += (r.top + r.height / 2 - ar.top) / k - a.clientHeight / 2;
      if (scrolls(s, 'x') && a.scrollWidth > a.clientWidth + 1) a.scrollLeft += (r.left + r.width / 2 - ar.left) / k - a.clientWidth / 2;
    }
  };

  // Only transparent padding (a touch slop) lies outside what shows.
  const slopOnly = (el, r, v) => {
    const s = getComputedStyle(el);
    const k = scaleOf(el);
    const clear = s.backgroundColor === 'rgba(0, 0, 0, 0)' || s.backgroundColor === 'transparent';
    const side = (lost, pad, border) => lost <= 1.5 || (clear && parseFloat(border) === 0 && lost <= parseFloat(pad) * k + 1);
    return (
      side(v.left - r.left, s.paddingLeft, s.borderLeftWidth) &&
      side(r.right - v.right, s.paddingRight, s.borderRightWidth) &&
      side(v.top - r.top, s.paddingTop, s.borderTopWidth) &&
      side(r.bottom - v.bottom, s.paddingBottom, s.borderBottomWidth)
    );
  };

  const saved = [];
  for (const el of scope.querySelectorAll('*')) if (el.scrollTop || el.scrollLeft) saved.push([el, el.scrollTop, el.scrollLeft]);
  const root = document.scrollingElement;
  if (root) saved.push([root, root.scrollTop, root.scrollLeft]);

  const controls = [...scope.querySelectorAll(CONTROL)].filter((el) => {
    if (!shown(el) || !inScope(el)) return false;
    const r = el.getBoundingClientRect();
    return r.width >= 1 && r.height >= 1;
  });
  const overlapped = new Set();
  // A control that draws nothing of its own (no fill, outline or shadow) shows only its content:
  // its padding is touch area, which may reach into a neighbour's room. That box is what must not
  // overlap; the touch areas are measured where they are (tab stops, targets, the phone's table).
  const drawnPart = (el, b) => {
    const cs = getComputedStyle(el);
    const bare = cs.backgroundColor === 'rgba(0, 0, 0, 0)' && cs.boxShadow === 'none' &&
      ['Top', 'Right', 'Bottom', 'Left'].every((side) => cs['border' + side + 'Width'] === '0px');
    if (!bare) return b;
    const k = scaleOf(el);
    const [t, r, bo, l] = ['Top', 'Right', 'Bottom', 'Left'].map((side) => (parseFloat(cs['padding' + side]) || 0) * k);
    return cut(b, { left: b.left + l, top: b.top + t, right: b.right - r, bottom: b.bottom - bo, width: b.width - l - r, height: b.height - t - bo });
  };
  for (const el of controls) {
    bringIntoView(el);
    const r = el.getBoundingClientRect();
    const v = visible(el, r);
    if (!slopOnly(el, r, v)) {
      out.push({ kind: 'out of reach', detail: nameOf(el) + ' ' + fmt(r) + ', only ' + fmt(v) + ' can be brought into view' });
    }
    const x = v.left + v.width / 2, y = v.top + v.height / 2;
    // A sheet's content below the window is hit-tested once the sheet is dragged up, not here.
    const inWindow = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
    if (v.width >= 1 && v.height >= 1 && inWindow) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || !el.contains(hit)) {
        const by = hit ? (hit.closest(CONTROL) || hit) : null;
        out.push({ kind: 'covered', detail: nameOf(el) + ' ' + fmt(r) + ': its centre hits ' + (by ? nameOf(by) : 'nothing') });
      }
      for (const other of controls) {
        if (other === el || el.contains(other) || other.contains(el)) continue;
        const key = [controls.indexOf(el), controls.indexOf(other)].sort().join();
        if (overlapped.has(key)) continue;
        const ov = visible(other);
        const o = cut(drawnPart(el, v), drawnPart(other, ov));
        // A control drawn wholly over a larger one (a stepper on a card, the controls over the
        // pictures) takes the taps in its box and the larger one the rest: nested, as in the markup.
        const within = (a, b) => a.left >= b.left - 1 && a.right <= b.right + 1 && a.top >= b.top - 1 && a.bottom <= b.bottom + 1;
        const onTop = (a, aEl) => {
          const h = document.elementFromPoint(a.left + a.width / 2, a.top + a.height / 2);
          return !!h && aEl.contains(h);
        };
        if ((within(v, ov) && onTop(v, el)) || (within(ov, v) && onTop(ov, other))) continue;
        if (o.width > 1 && o.height > 1) {
          overlapped.add(key);
          out.push({ kind: 'overlap', detail: nameOf(el) + ' ' + fmt(r) + ' and ' + nameOf(other) + ' ' + fmt(other.getBoundingClientRect()) + ' share ' + fmt(o) });
        }
      }
    }
  }
  for (const [el, top, left] of saved) { el.scrollTop = top; el.scrollLeft = left; }

  // The box inside a clipping element's border, in window pixels.
  const innerBox = (a) => {
    const ar = a.getBoundingClientRect();
    const k = scaleOf(a);
    const left = ar.left + a.clientLeft * k, top = ar.top + a.clientTop * k;
    return { left, top, right: left + a.clientWidth * k, bottom: top + a.clientHeight * k, width: a.clientWidth * k, height: a.clientHeight * k };
  };
  // The first box around el, up to the nearest scrolling one, that clips r; scrolling reaches the rest.
  const clipperOf = (el, r) => {
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const as = getComputedStyle(a);
      if (as.position === 'fixed') return null;
      if (scrolls(as, 'x') || scrolls(as, 'y')) return null;
      if (!clips(as)) continue;
      const b = innerBox(a);
      if (r.left < b.left - 1 || r.right > b.right + 1 || r.top < b.top - 1 || r.bottom > b.bottom + 1) return { a, b };
    }
    return null;
  };

  // Texts: an element holding text of its own, cut by its own box or by a box that clips it.
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  const seen = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || seen.has(el) || !node.textContent.trim()) continue;
    seen.add(el);
    if (!shown(el) || !inScope(el)) continue;
    const s = getComputedStyle(el);
    if (/material/i.test(s.fontFamily)) continue;
    const text = (el.textContent || '').trim().replace(/\\s+/g, ' ');
    const ellipsis = s.textOverflow === 'ellipsis' || (s.webkitLineClamp && s.webkitLineClamp !== 'none');
    if (s.display !== 'inline' && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
      out.push({ kind: ellipsis ? 'ellipsis' : 'text cut', text, detail: '"' + text.slice(0, 60) + '" needs ' + el.scrollWidth + 'x' + el.scrollHeight + ' px, its box has ' + el.clientWidth + 'x' + el.clientHeight });
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(el);
    const tr = range.getBoundingClientRect();
    if (tr.width < 1 || tr.height < 1) continue;
    const c = clipperOf(el, tr);
    if (c) out.push({ kind: 'text cut', text, detail: '"' + text.slice(0, 60) + '" ' + fmt(tr) + ' is cut by a box ' + fmt(c.b) });
  }

  // Scrolling areas: one cut by a box around it that does not scroll hides what lies in the cut.
  for (const el of scope.querySelectorAll('*')) {
    const s = getComputedStyle(el);
    if (!(scrolls(s, 'x') || scrolls(s, 'y')) || slides.has(el) || !shown(el) || !inScope(el)) continue;
    const r = innerBox(el);
    if (r.width < 1 || r.height < 1) continue;
    const c = clipperOf(el, r);
    if (c) out.push({ kind: 'out of reach', detail: 'a scrolling area ' + fmt(r) + ' is cut by a box ' + fmt(c.b) });
  }

  // Hints: a field's placeholder wider than the field.
  const ctx = document.createElement('canvas').getContext('2d');
  for (const el of scope.querySelectorAll('input,textarea')) {
    if (!shown(el) || !inScope(el) || el.value || !el.placeholder) continue;
    const s = getComputedStyle(el);
    ctx.font = s.fontStyle + ' ' + s.fontWeight + ' ' + s.fontSize + ' ' + s.fontFamily;
    const room = el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    const need = ctx.measureText(el.placeholder).width;
    if (need > room + 1) out.push({ kind: 'hint cut', text: el.placeholder, detail: '"' + el.placeholder + '" needs ' + Math.ceil(need) + ' px, the field has ' + Math.floor(room) });
  }
  return out;
})()`;

/**
 * What CHECK pushes for each problem. The objects are copied from the browser to Node, so they can
 * hold plain data but no usable elements. The type is applied by a cast and nothing verifies it at
 * run time, so a field renamed in the script string must be renamed here too. The text field is
 * filled for the kinds 'ellipsis', 'text cut' and 'hint cut' and is absent for 'out of reach',
 * 'covered' and 'overlap'. It holds the full wording, whereas detail quotes at most 60 characters
 * of an element's text.
 */
type RawFinding = { kind: string; detail: string; text?: string };

/**
 * Findings stand in the order the sizes were visited, and a problem seen at three sizes appears
 * three times, because the size is part of its label. The ms value is wall-clock time for the
 * whole sweep, including the waits and the return to the starting size.
 */
export type SweepResult = { findings: Finding[]; ms: number };

/**
 * Lays the page out at every size in turn and checks it there; ends at the size it started at.
 * Each finding names the page, the size and the element.
 */
export async function sweep(page: Page, where: string, sizes: Size[] = SIZES): Promise<SweepResult> {
  const started = Date.now();
  // Has to be read before the loop, which overwrites the viewport. Playwright gives null when the
  // page has no fixed viewport; in that case the sweep ends at 450x800.
  const home = page.viewportSize() ?? { width: 450, height: 800 };
  // Filled across all sizes and handed over only at the end. A resize or evaluate that rejects
  // ends the sweep at once, so the caller then gets no findings and the page keeps the size being
  // checked.
  const findings: Finding[] = [];
  // Sizes run one after another because they share a single page and its one viewport. Page state
  // such as an open sheet carries over from one size to the next. An empty list yields no findings
  // but still goes through the final resize and wait.
  for (const size of sizes) {
    await page.setViewportSize(size);
    // The script compares a string of rounded boxes from frame to frame and needs four repeats in
    // a row. The first frame has nothing to match and counts as 0, so the earliest finish is the
    // fifth frame. Movement of less than a rounded pixel, or of elements that are neither controls
    // nor marked with data-testid, does not delay it. After 3000 ms it resolves to false instead;
    // that result is not used, so measuring goes ahead either way.
    await page.evaluate(SETTLE);
    // The script scrolls each control towards the middle of its scrolling boxes, tests it there,
    // and puts the scroll positions back before it measures texts. Lost edges are forgiven up to
    // 1.5 px, or up to the padding when the control has no fill and no border on that side: 8 px
    // of padding at scale 0.8 allows 8 × 0.8 + 1 = 7.4 px. An overlapping pair is reported once,
    // as its two indexes are sorted into one key: 3 and 12 give "12,3" from either side.
    let found = (await page.evaluate(CHECK)) as RawFinding[];
    // A few still frames can fall between a resize and the re-layout it starts (a sheet moving
    // to its new height): what is found is only reported if it is still there once all is quiet.
    if (found.length) {
      // Both outcomes become a boolean, so a page that fails to settle does not reject the sweep.
      // The first findings then stand as they are, which means a page that keeps moving is still
      // reported on.
      const quiet = await settled(page).then(
        () => true,
        () => false,
      );
      // The second result replaces the first and is not merged with it: problems that have gone
      // are dropped, and ones that appear only now are included. The earlier pass restored the
      // scroll positions it changed, so both passes start from the same place.
      if (quiet) found = (await page.evaluate(CHECK)) as RawFinding[];
    }
    for (const f of found) {
      // Only the kind 'ellipsis' can be excused, and page and text must match within the same
      // entry. On '/sign-in' the text '+91' is skipped, while a shortened 'Continue' there is
      // reported. Text cut by a surrounding box arrives as 'text cut' even if its style asks for
      // an ellipsis, so it is never excused. The patterns must stay without the g flag, with which
      // test() would remember its position between calls.
      if (
        f.kind === 'ellipsis' &&
        MAY_ELLIPSIZE.some((a) => a.where.test(where) && a.text.test(f.text ?? ''))
      )
        continue;
      // A page given as '/sign-in' becomes '/sign-in @ 320x560'. The raw text is left behind here,
      // since it serves the ellipsis filter alone.
      findings.push({ where: `${where} @ ${size.width}x${size.height}`, kind: f.kind, detail: f.detail });
    }
  }
  await page.setViewportSize(home);
  // Waits again so the caller gets the page back at rest in its starting size, not halfway through
  // the last re-layout. Nothing is measured at this point.
  await page.evaluate(SETTLE);
  return { findings, ms: Date.now() - started };
}
