// The icon glyphs a page shows, and the ink each one draws: from the page's own (cut) font, and
// from the icon package's whole font loaded beside it under another family name.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

// The family each icon set draws with (`createIconSet(glyphMap, family, font)`).
export const ICON_FAMILIES: Record<string, string> = {
  ionicons: 'Ionicons',
  FontAwesome: 'FontAwesome',
  anticon: 'AntDesign',
  entypo: 'Entypo',
  feather: 'Feather',
  material: 'MaterialIcons',
};

const packageFonts = join(
  require.resolve('@expo/vector-icons/package.json'),
  '..',
  'build/vendor/react-native-vector-icons/Fonts',
);

export type IconGlyph = { family: string; glyph: string };
export type Ink = IconGlyph & {
  page: { width: number; height: number };
  whole: { width: number; height: number };
};

/** The icon glyphs on screen now: each family and character once. */
export function iconGlyphsOn(page: Page): Promise<IconGlyph[]> {
  return page.evaluate(async (families) => {
    await document.fonts.ready;
    const seen = new Map<string, { family: string; glyph: string }>();
    document.querySelectorAll<HTMLElement>('[style*="font-family"]').forEach((element) => {
      const family = getComputedStyle(element).fontFamily.replace(/["']/g, '');
      const glyph = element.textContent ?? '';
      if (!families.includes(family) || !glyph || !element.getClientRects().length) return;
      seen.set(`${family} ${glyph}`, { family, glyph });
    });
    return [...seen.values()];
  }, Object.keys(ICON_FAMILIES));
}

/** Each glyph's ink box at 64 px from the page's face of its family and from the whole font. */
export async function inkOf(page: Page, glyphs: IconGlyph[]): Promise<Ink[]> {
  const families = [...new Set(glyphs.map((g) => g.family))];
  const wholeFonts = Object.fromEntries(
    families.map((family) => [
      family,
      readFileSync(join(packageFonts, `${ICON_FAMILIES[family]}.ttf`)).toString('base64'),
    ]),
  );
  return page.evaluate(
    async ({ glyphs, wholeFonts }) => {
      for (const [family, data] of Object.entries(wholeFonts)) {
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        const face = await new FontFace(`whole-${family}`, bytes).load();
        (document.fonts as unknown as { add: (face: FontFace) => void }).add(face);
      }
      const context = document.createElement('canvas').getContext('2d')!;
      const box = (family: string, glyph: string) => {
        context.font = `64px "${family}"`;
        const m = context.measureText(glyph);
        return {
          width: Math.round(m.actualBoundingBoxLeft + m.actualBoundingBoxRight),
          height: Math.round(m.actualBoundingBoxAscent + m.actualBoundingBoxDescent),
        };
      };
      const inks = [];
      for (const { family, glyph } of glyphs) {
        await document.fonts.load(`64px "${family}"`, glyph);
        inks.push({
          family,
          glyph,
          page: box(family, glyph),
          whole: box(`whole-${family}`, glyph),
        });
      }
      return inks;
    },
    { glyphs, wholeFonts },
  );
}
