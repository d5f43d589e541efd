import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { layoutAtRest } from './support';

/** The window sizes every screen is checked at: a phone upright and turned, and a desktop. */
export const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'landscape', width: 844, height: 390 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

export type LayoutProblem = { kind: 'unnamed' | 'overlap' | 'clipped' | 'icon in name'; what: string };

/**
 * What the page shows wrong, read in the page itself: controls without an accessible name, visible
 * fields and texts drawn over each other, texts cut by a box that hides its overflow.
 */
function findProblems(): LayoutProblem[] {
  const problems: LayoutProblem[] = [];
  // Icon fonts draw their glyphs from the private-use area.
  const ICON = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu;
  const describe = (el: Element) => {
    const id = el.getAttribute('data-testid');
    const text = (el.textContent ?? '').replace(ICON, '').trim().slice(0, 40);
    return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''}${text ? ` "${text}"` : ''}`;
  };
  const shown = (el: Element) => {
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    for (let e: Element | null = el; e; e = e.parentElement) if (Number(getComputedStyle(e).opacity) === 0) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };

  const byIds = (ids: string | null) =>
    (ids ?? '')
      .split(/\s+/)
      .map((id) => (id ? document.getElementById(id)?.textContent ?? '' : ''))
      .join(' ');
  // The text a control's content gives its name: hidden parts left out, pictures by their alt text.
  const contentOf = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
    const label = node.getAttribute('aria-label');
    if (label) return label;
    if (node.tagName === 'IMG') return node.getAttribute('alt') ?? '';
    return Array.from(node.childNodes, contentOf).join('');
  };
  // The first source that gives one, in the order browsers read them.
  const nameOf = (el: Element) => {
    const input = el as HTMLInputElement;
    const field = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SELECT';
    const labels = 'labels' in input && input.labels ? Array.from(input.labels, (l) => l.textContent ?? '').join(' ') : '';
    const sources = [byIds(el.getAttribute('aria-labelledby')), el.getAttribute('aria-label'), labels, field ? '' : Array.from(el.childNodes, contentOf).join(''), el.getAttribute('title'), input.placeholder];
    return sources.find((s) => !!s && !!s.replace(ICON, '').trim()) ?? '';
  };
  const CONTROLS = 'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="textbox"], [role="combobox"], [role="menuitem"]';
  for (const el of Array.from(document.querySelectorAll(CONTROLS))) {
    if (!shown(el)) continue;
    const name = nameOf(el);
    if (!name) problems.push({ kind: 'unnamed', what: describe(el) });
    else if (el.getAttribute('role') === 'tab' && ICON.test(name)) problems.push({ kind: 'icon in name', what: describe(el) });
    ICON.lastIndex = 0;
  }

  // Boxes of what a user reads: fields, and the drawn extent of every text.
  type Box = { el: Element; rect: DOMRect; layer: Element | null };
  const layerOf = (el: Element) => el.closest('[aria-modal="true"], [role="dialog"], [role="alertdialog"]');
  const boxes: Box[] = [];
  // What the scrolling boxes around an element show of it (a row scrolled away is not drawn over anything).
  const seenPart = (el: Element, rect: DOMRect) => {
    let seen = rect;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const st = getComputedStyle(a);
      if (!['auto', 'scroll'].includes(st.overflowX) && !['auto', 'scroll'].includes(st.overflowY)) continue;
      const b = a.getBoundingClientRect();
      const left = Math.max(seen.left, b.left);
      const top = Math.max(seen.top, b.top);
      const width = Math.min(seen.right, b.right) - left;
      const height = Math.min(seen.bottom, b.bottom) - top;
      // Scrolled out of one box: nothing is seen (a DOMRect would turn a negative size round).
      if (width <= 0 || height <= 0) return new DOMRect(left, top, 0, 0);
      seen = new DOMRect(left, top, width, height);
    }
    return seen;
  };
  for (const el of Array.from(document.querySelectorAll('input:not([type="hidden"]), textarea, select'))) {
    if (!shown(el)) continue;
    const seen = seenPart(el, el.getBoundingClientRect());
    if (seen.width > 0 && seen.height > 0) boxes.push({ el, rect: seen, layer: layerOf(el) });
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const textEls = new Set<Element>();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.textContent?.replace(ICON, '').trim()) continue;
    const el = n.parentElement;
    if (el && !textEls.has(el) && shown(el)) textEls.add(el);
  }
  for (const el of textEls) {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rect = range.getBoundingClientRect();
    const seen = seenPart(el, rect);
    if (seen.width > 0 && seen.height > 0) boxes.push({ el, rect: seen, layer: layerOf(el) });

    // Clipped: a box that hides overflow and does not hold the whole text (scrolling boxes aside).
    for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
      const style = getComputedStyle(a);
      const hides = (v: string) => v === 'hidden' || v === 'clip';
      // Text in a box that scrolls is cut by scrolling, which shows it in turn.
      if (style.overflowX === 'auto' || style.overflowX === 'scroll' || style.overflowY === 'auto' || style.overflowY === 'scroll') break;
      if (!hides(style.overflowX) && !hides(style.overflowY)) continue;
      const box = a.getBoundingClientRect();
      const cutY = hides(style.overflowY) && (rect.top < box.top - 1 || rect.bottom > box.bottom + 1);
      const cutX = hides(style.overflowX) && (rect.left < box.left - 1 || rect.right > box.right + 1);
      const ellipsis = style.textOverflow === 'ellipsis' || getComputedStyle(el).textOverflow === 'ellipsis';
      if ((cutY || (cutX && !ellipsis)) && rect.bottom > 0 && rect.top < innerHeight) {
        problems.push({ kind: 'clipped', what: `${describe(el)} by ${describe(a)} (${Math.round(rect.height)}px text in ${Math.round(box.height)}px box)` });
        break;
      }
    }
  }
  const overlap = (a: DOMRect, b: DOMRect) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i];
      const b = boxes[j];
      // A dialog drawn over the screen is meant to cover it.
      if (a.layer !== b.layer) continue;
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      if (overlap(a.rect, b.rect)) problems.push({ kind: 'overlap', what: `${describe(a.el)} / ${describe(b.el)}` });
    }
  }
  return problems;
}

/**
 * Checks the screen as it stands: axe-core finds no serious or critical violation, every control has
 * an accessible name (tabs without icon glyphs), and no field or text is drawn over another or cut
 * by its box. Call it once per screen, at each of `SIZES`.
 */
export async function expectReadable(page: Page, screen: string): Promise<void> {
  // Fonts loaded and entry transitions done before measuring.
  await layoutAtRest(page);
  // A picture of every checked screen, to look at: test-results/screens/<screen>-<width>.png
  const { width } = page.viewportSize() ?? { width: 0 };
  await page.screenshot({ path: `test-results/screens/${screen.replace(/[^\p{L}\p{N}]+/gu, '-')}-${width}.png` });
  // Names begin with the visible text (WCAG 2.5.3), a rule axe-core leaves off by default.
  const axe = await new AxeBuilder({ page }).options({ rules: { 'label-content-name-mismatch': { enabled: true } } }).analyze();
  const serious = axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')}${n.failureSummary ? ` (${n.failureSummary.split('\n').slice(1).join(' ').trim()})` : ''}`).join(', ')}`);
  expect.soft(serious, `${screen}: axe-core`).toEqual([]);
  const problems = await page.evaluate(findProblems);
  expect(problems, `${screen}: layout`).toEqual([]);
}
