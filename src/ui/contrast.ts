// Contrast of two colours as the accessibility guidelines define it, for the palettes' text and
// background pairs. Colours are the palettes' forms: "#RRGGBB" or "rgba(R, G, B, A)".

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** Reads "#RRGGBB", or "rgba(...)" laid over `under` (opaque), or null when it is neither. */
export function parseColour(colour: string, under?: Rgb): Rgb | null {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour.trim());
  if (hex) {
    const n = parseInt(hex[1]!, 16);
    return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
  }
  const rgba = /^rgba\(\s*(\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\s*\)$/i.exec(colour.trim());
  if (!rgba) return null;
  const [r, g, b, a] = rgba.slice(1).map(Number) as [number, number, number, number];
  if (a >= 1 || !under) return a >= 1 ? { r, g, b } : null;
  const mix = (top: number, bottom: number) => Math.round(top * a + bottom * (1 - a));
  return { r: mix(r, under.r), g: mix(g, under.g), b: mix(b, under.b) };
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance({ r, g, b }: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The contrast ratio (1 to 21) of a text colour on a background; a translucent background is
 * first laid over `base`. NaN when a colour does not read.
 */
export function contrastRatio(text: string, background: string, base = '#000000'): number {
  const baseRgb = parseColour(base);
  const bg = baseRgb ? parseColour(background, baseRgb) : null;
  const fg = bg ? parseColour(text, bg) : null;
  if (!fg || !bg) return NaN;
  const [hi, lo] = [relativeLuminance(fg), relativeLuminance(bg)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (hi + 0.05) / (lo + 0.05);
}
