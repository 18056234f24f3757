import type { Page } from '@playwright/test';

/**
 * What cannot be reached or read on the page on top: a control or a text that lies outside the
 * window, or outside a box that clips it, where no scrolling brings it in; a text cut inside
 * its own box (other than a one-line text ending in an ellipsis, as drawn on purpose); a text
 * that a control lies partly over.
 */
export function unreachable(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROLS =
      'button, a, input, textarea, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"]';
    // Hidden, drawn in a picture, or in the page's outline only (a 1-pixel heading).
    const skipped = (el: Element) =>
      el.closest('[inert], [aria-hidden="true"], svg') !== null ||
      el.getClientRects().length === 0 ||
      getComputedStyle(el).opacity === '0';
    const named = (el: Element) =>
      (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '')
        .trim()
        .replace(/\s+/g, ' ')
        .slice(0, 40);
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';

    /**
     * The box's span along one axis where scrolling has brought it as far into view as it
     * goes, judged against every box around it that clips it; null where it is cut.
     */
    function reach(el: Element): string | null {
      const box = el.getBoundingClientRect();
      let [left, right, top, bottom] = [box.left, box.right, box.top, box.bottom];
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const outer = up.getBoundingClientRect();
        if (scrolls(style.overflowX)) {
          const width = Math.min(right - left, outer.width);
          [left, right] = [outer.left, outer.left + width];
        } else if (clips(style.overflowX) && (left < outer.left - 1 || right > outer.right + 1)) {
          return `cut at the side by ${up.tagName.toLowerCase()}`;
        }
        if (scrolls(style.overflowY)) {
          const height = Math.min(bottom - top, outer.height);
          [top, bottom] = [outer.top, outer.top + height];
        } else if (clips(style.overflowY) && (top < outer.top - 1 || bottom > outer.bottom + 1)) {
          return `cut at the top or bottom by ${up.tagName.toLowerCase()}`;
        }
      }
      if (left < -1 || right > innerWidth + 1) return 'outside the window at the side';
      if (top < -1 || bottom > innerHeight + 1) return 'outside the window at the top or bottom';
      return null;
    }

    const texts = [...document.querySelectorAll<HTMLElement>('#root *')].filter(
      (el) => !skipped(el) && [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()),
    );
    const controls = [...document.querySelectorAll<HTMLElement>(CONTROLS)].filter((el) => !skipped(el));
    // A control laid over the page at a place of its own (the header's back arrow and basket, a
    // card's heart), which a text can run under.
    const laidOver = controls.filter((el) => ['absolute', 'fixed'].includes(getComputedStyle(el).position));
    const found: string[] = [];
    for (const el of controls) {
      const why = reach(el);
      if (why) found.push(`control "${named(el)}": ${why}`);
    }
    for (const el of texts) {
      const style = getComputedStyle(el);
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      const why =
        reach(el) ??
        (!ellipsis && el.scrollWidth > el.clientWidth + 1 && clips(style.overflowX)
          ? 'cut in its own box'
          : null);
      if (why) found.push(`text "${named(el)}": ${why}`);
      const box = el.getBoundingClientRect();
      for (const control of laidOver) {
        if (control.contains(el) || el.contains(control)) continue;
        const over = control.getBoundingClientRect();
        const across = Math.min(box.right, over.right) - Math.max(box.left, over.left);
        const down = Math.min(box.bottom, over.bottom) - Math.max(box.top, over.top);
        const inside =
          box.left >= over.left &&
          box.right <= over.right &&
          box.top >= over.top &&
          box.bottom <= over.bottom;
        if (across > 2 && down > 2 && !inside)
          found.push(`text "${named(el)}": under control "${named(control)}"`);
      }
    }
    return [...new Set(found)];
  });
}
