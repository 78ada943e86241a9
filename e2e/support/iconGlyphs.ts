import type { Locator } from '@playwright/test';

/** The font families the icon components draw in. */
const ICON_FONTS = ['material', 'FontAwesome', 'ionicons', 'feather'];

/** One icon on the page: its font family, its glyph's code point, and whether the glyph came out of that font. */
export interface DrawnIcon {
  family: string;
  codePoint: number;
  drawn: boolean;
}

/**
 * The icons drawn inside the given element. A glyph counts as drawn when its own font paints ink that differs from what the
 * browser's fallback paints for the same character: a font missing the glyph paints nothing, or the fallback's.
 */
export function drawnIcons(scope: Locator): Promise<DrawnIcon[]> {
  return scope.evaluate(async (root, families) => {
    const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');
    const icons: { family: string; text: string }[] = [];
    for (const element of Array.from(root.querySelectorAll('*'))) {
      const text = element.textContent ?? '';
      if (element.children.length > 0 || text === '') continue;
      const family = unquoted(getComputedStyle(element).fontFamily.split(',')[0]);
      if (families.includes(family)) icons.push({ family, text });
    }
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No 2D canvas');
    const paint = (font: string, text: string) => {
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.font = font;
      context.fillText(text, 8, 48);
      return context.getImageData(0, 0, canvas.width, canvas.height).data;
    };
    const drawn: DrawnIcon[] = [];
    for (const { family, text } of icons) {
      await document.fonts.load(`40px "${family}"`, text);
      const own = paint(`40px "${family}"`, text);
      const fallback = paint('40px "flick-no-such-font"', text);
      const inked = own.some((value, index) => index % 4 === 3 && value > 0);
      drawn.push({ family, codePoint: text.codePointAt(0) ?? 0, drawn: inked && own.some((value, index) => value !== fallback[index]) });
    }
    return drawn;
  }, ICON_FONTS);
}
