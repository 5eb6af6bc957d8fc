/*
 * Measures colours as the browser has computed them, reduced to relative luminance from 0 (black)
 * to 1 (white), so that text can be compared with what lies behind it. One function lists the
 * texts in the window, the other takes a single point in window coordinates and gives -1 when it
 * finds no ground there. Both climb from an element through its parents to the first background
 * with alpha above 0.5, which counts as solid without blending. Each sends its code to the page as
 * a string, so the shared formulas stand in both and must be changed together.
 */
import type { Page } from '@playwright/test';

/** A visible piece of text: its colour's and its ground's relative luminance (WCAG). */
export type TextLook = { text: string; colour: string; textLuminance: number; ground: number };

// Page code as text: see NOTES on tsx's `__name` helper.
const readTexts = `(() => {
  const parse = (c) => (c.match(/[\\d.]+/g) || []).map(Number);
  const channel = (v) => { v /= 255; return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4; };
  const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const opaque = (c) => c.length === 3 || c[3] > 0.5;
  const ground = (el) => {
    for (let n = el; n; n = n.parentElement) {
      const c = parse(getComputedStyle(n).backgroundColor);
      if (opaque(c)) return c;
    }
    return parse(getComputedStyle(document.documentElement).backgroundColor);
  };
  const hidden = (el) => el.closest('[aria-hidden="true"]') !== null;
  const found = [];
  for (const el of document.querySelectorAll('body *')) {
    const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
    if (!own || hidden(el)) continue;
    const box = el.getBoundingClientRect();
    if (!box.width || !box.height || box.bottom <= 0 || box.right <= 0) continue;
    if (box.top >= innerHeight || box.left >= innerWidth) continue;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
    const colour = parse(style.color);
    if (!opaque(colour)) continue;
    found.push({
      text: el.textContent.trim().slice(0, 30),
      colour: style.color,
      textLuminance: luminance(colour),
      ground: luminance(ground(el)),
    });
  }
  return found;
})()`;

/**
 * An element counts only if it has text directly inside it, so wrappers are not listed again for
 * their children's words. Black on white gives textLuminance 0 and ground 1, a WCAG contrast of (1
 * + 0.05) / (0 + 0.05) = 21.
 */
export const visibleTexts = (page: Page) => page.evaluate<TextLook[]>(readTexts);

/** The luminance of what is drawn at a point of the page (its first opaque ground). */
export const groundAt = (page: Page, x: number, y: number) =>
  page.evaluate<number>(`(() => {
    const parse = (c) => (c.match(/[\\d.]+/g) || []).map(Number);
    const channel = (v) => { v /= 255; return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4; };
    for (let n = document.elementFromPoint(${x}, ${y}); n; n = n.parentElement) {
      const c = parse(getComputedStyle(n).backgroundColor);
      if (c.length === 3 || c[3] > 0.5) return 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
    }
    return -1;
  })()`);
