// Geometry shared by several glyphs, so every heart, star and basket of the app has one outline.

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * A heart `width` wide whose lobes touch `top`: a square standing on its corner with a
 * half circle on each upper side, so the lobes meet the sides without a kink.
 * It is 0.914 × `width` tall.
 */
export function heartPath(cx: number, top: number, width: number): string {
  const d = width / (1 + Math.SQRT2);
  const r = round(d / Math.SQRT2);
  const tip = top + d * (1.5 + Math.SQRT1_2);
  return (
    `M${round(cx)} ${round(tip)}L${round(cx - d)} ${round(tip - d)}` +
    `A${r} ${r} 0 0 1 ${round(cx)} ${round(tip - 2 * d)}` +
    `A${r} ${r} 0 0 1 ${round(cx + d)} ${round(tip - d)}Z`
  );
}

/** Height of the heart that `heartPath` draws for a given width. */
export const heartHeight = (width: number) => (width / (1 + Math.SQRT2)) * (1.5 + Math.SQRT1_2);

// Inner radius as a share of the outer one; a little fuller than the geometric 0.38.
const STAR_INNER = 0.45;

/**
 * A five-pointed star with one point up, fitted to a box `size` wide whose top-left corner
 * is (x, y); the box is as tall as the star is wide.
 */
export function starPath(x: number, y: number, size: number): string {
  const outer = size / (2 * Math.sin((2 * Math.PI) / 5));
  const starHeight = outer * (1 + Math.cos(Math.PI / 5));
  const cx = x + size / 2;
  const cy = y + (size - starHeight) / 2 + outer;
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : outer * STAR_INNER;
    const angle = (i * Math.PI) / 5 - Math.PI / 2;
    points.push(`${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`);
  }
  return `M${points.join('L')}Z`;
}

/**
 * Filled shopping basket in a 24 × 24 box: two handles, the rim, and a body with three
 * slots cut out (draw with fillRule "evenodd").
 */
export const BASKET_PATH =
  'M6.2 9l3.45-6.05a.9.9 0 0 1 1.56.9L8.27 9Z' +
  'M17.8 9l-3.45-6.05a.9.9 0 0 0-1.56.9L15.73 9Z' +
  'M3.25 9h17.5a1.25 1.25 0 0 1 0 2.5H3.25a1.25 1.25 0 0 1 0-2.5Z' +
  'M3.9 12.5h16.2l-1.62 8.1A1.8 1.8 0 0 1 16.72 22H7.28a1.8 1.8 0 0 1-1.76-1.4Z' +
  'M8.55 14.5v5h1.5v-5Z M11.25 14.5v5h1.5v-5Z M13.95 14.5v5h1.5v-5Z';
