import type { Page } from '@playwright/test';

/** A colour as red, green and blue (0..255) and alpha (0..1). */
export type Rgba = [number, number, number, number];

/** One text as the page draws it, with the colours that lie behind the middle of it. */
export interface DrawnText {
  text: string;
  /** The nearest element with a test id around the text, to tell where it is. */
  place: string;
  color: Rgba;
  /** What the text is drawn on: one colour, or each stop of a gradient laid over what lies under it. */
  backdrops: Rgba[];
  fontSize: number;
  fontWeight: number;
}

/**
 * Every text drawn in the window at this moment, each with the colours painted behind it. A text covered by
 * another layer (a screen under a modal, a tab behind the shown one) or faded out is left out, and so is a text
 * drawn over a picture, whose colours are not known.
 */
export async function drawnTexts(page: Page): Promise<DrawnText[]> {
  return page.evaluate(() => {
    type Colour = [number, number, number, number];
    const parse = (css: string): Colour[] =>
      [...css.matchAll(/rgba?\(([^)]+)\)/g)].map((match) => {
        const parts = match[1].split(/[\s,/]+/).filter(Boolean).map(Number);
        return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
      });
    const over = (top: Colour, below: Colour): Colour => {
      const alpha = top[3] + below[3] * (1 - top[3]);
      if (alpha === 0) return [0, 0, 0, 0];
      const mix = (at: number) => (top[at] * top[3] + below[at] * below[3] * (1 - top[3])) / alpha;
      return [mix(0), mix(1), mix(2), alpha];
    };
    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    };
    const placeOf = (element: Element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';

    // Layers that do not take the pointer still paint: every element is made hit-testable while measuring.
    const lift = document.createElement('style');
    lift.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(lift);

    const found: DrawnText[] = [];
    const measure = (element: HTMLElement, text: string, rect: DOMRect, color: Colour) => {
      if (rect.width < 1 || rect.height < 1 || !/[\p{L}\p{N}\p{P}\p{S}]/u.test(text)) return;
      const x = Math.min(Math.max(rect.left + rect.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(rect.top + rect.height / 2, 0), window.innerHeight - 1);
      if (rect.bottom <= 0 || rect.top >= window.innerHeight || rect.right <= 0 || rect.left >= window.innerWidth) return;
      const stack = document.elementsFromPoint(x, y);
      const at = stack.indexOf(element);
      if (at < 0) return;
      // Anything painted above the text that is not inside it covers it.
      const covered = stack.slice(0, at).some((upper) => {
        if (element.contains(upper)) return false;
        const style = getComputedStyle(upper);
        return parse(style.backgroundColor).some((colour) => colour[3] > 0) || style.backgroundImage !== 'none';
      });
      if (covered) return;
      // The hit test passes over some boxes of the text's own ancestors (chips inside sideways scrolls): they are
      // put back in their place, each before the next ancestor that the hit test found.
      const ancestors: Element[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) ancestors.push(node);
      const behind: Element[] = [];
      let reached = 0;
      for (const below of stack.slice(at)) {
        const depth = ancestors.indexOf(below);
        if (depth >= reached) {
          behind.push(...ancestors.slice(reached, depth));
          reached = depth + 1;
        }
        behind.push(below);
      }
      const layers: Colour[][] = [];
      for (const below of behind) {
        if (below instanceof HTMLImageElement || below instanceof HTMLCanvasElement || below instanceof HTMLVideoElement) {
          if (Number(getComputedStyle(below).opacity) > 0) return;
          continue;
        }
        const style = getComputedStyle(below);
        if (style.backgroundImage.includes('url(')) return;
        const opacity = Number(style.opacity);
        const stops = style.backgroundImage.includes('gradient') ? parse(style.backgroundImage) : [];
        const fill = parse(style.backgroundColor).filter((colour) => colour[3] > 0);
        const layer = [...stops, ...(stops.length ? [] : fill)].map((colour): Colour => [colour[0], colour[1], colour[2], colour[3] * opacity]);
        if (stops.length && fill.length) layers.push(fill.map((colour): Colour => [colour[0], colour[1], colour[2], colour[3] * opacity]));
        if (layer.length) layers.push(layer);
        if (layers.length && layers[layers.length - 1].every((colour) => colour[3] >= 0.999)) break;
      }
      let backdrops: Colour[] = [[255, 255, 255, 1]];
      for (const layer of layers.reverse()) {
        const next = backdrops.flatMap((below) => layer.map((top) => over(top, below)));
        backdrops = next.filter((colour, index) => next.findIndex((other) => other.join() === colour.join()) === index).slice(0, 16);
      }
      const style = getComputedStyle(element);
      found.push({
        text: text.trim().replace(/\s+/g, ' ').slice(0, 40),
        place: placeOf(element),
        color,
        backdrops,
        fontSize: parseFloat(style.fontSize),
        fontWeight: Number(style.fontWeight) || (style.fontWeight === 'bold' ? 700 : 400),
      });
    };

    try {
      for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
        if (element.closest('svg, script, style, noscript')) continue;
        const style = getComputedStyle(element);
        if (style.visibility !== 'visible' || opacityOf(element) < 0.5) continue;
        if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
          const placeholder = element.value === '';
          const text = placeholder ? element.placeholder : element.value;
          if (!text.trim() || element.type === 'hidden') continue;
          const color = parse(placeholder ? getComputedStyle(element, '::placeholder').color : style.color)[0];
          if (color) measure(element, text, element.getBoundingClientRect(), color);
          continue;
        }
        for (const node of element.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const color = parse(style.color)[0];
          if (color) measure(element, node.textContent, range.getBoundingClientRect(), color);
        }
      }
    } finally {
      lift.remove();
    }
    return found;
  });
}
