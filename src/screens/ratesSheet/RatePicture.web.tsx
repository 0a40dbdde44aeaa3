/*
 * Paints the card on an offscreen canvas, turns it into a PNG blob and hands that to the share
 * function, drawing nothing on the page itself. Mounting the component starts the work, and the
 * outcome comes back through the callbacks. The painter moves a single vertical position down the
 * card as it goes, so the order of its drawing calls is the order of the picture. Text is measured
 * before it is drawn, and shrunk or wrapped to fit.
 */
import { useEffect, useRef, useState } from 'react';

import { sharePicture } from '../../platform/shareImage';
import { logoSource } from '../../ui/logoSource';
import { SPACE, type ThemePalette } from '../../ui';
import { cardFileName, rateCardModel, type CardFigure, type RateCardModel } from './rateCard';
import { CARD, CARD_TYPE, cardFigureSize, FIGURE_WIDTH } from './rateCardLayout';
import { SHARE_RATES_TITLE } from '../../texts';
import type { RatePictureProps } from './RatePicture.types';

// The browser's own sans-serif, as the app's texts use it.
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
/**
 * Line height as a multiple of the text size; it has to equal the 1.25 in RateCard's `ink`, or the
 * two cards drift apart.
 */
const LINE = 1.25;

/**
 * In a browser the card is painted on a canvas from the same model and measures the phone
 * lays it out with: a view cannot be read back as pixels there.
 */
export function RatePicture({ input, theme, isDark, onDone, onFailed }: RatePictureProps) {
  // Built once, on the first render. A new `input` object on a later render leaves the model as it
  // is, so the painting effect does not run again for it.
  const [model] = useState(() => rateCardModel(input));
  // Told through a ref, so that a new callback from the sheet never paints a second picture.
  const report = useRef({ onDone, onFailed });
  // Without a dependency list this runs after each render, and it stands before the painting
  // effect so the ref is already up to date when that one starts.
  useEffect(() => {
    report.current = { onDone, onFailed };
  });
  // Unmounting or a change of theme clears the flag of this closure. A painting still under way
  // then resolves to null and is not shared, and `onDone` is not called for it.
  useEffect(() => {
    let isCurrent = true;
    paintCard(model, theme, isDark)
      .then((blob) =>
        isCurrent
          ? sharePicture({ blob, name: cardFileName(model), shareTitle: SHARE_RATES_TITLE })
          : null,
      )
      .then(
        (outcome) => {
          if (outcome) report.current.onDone(outcome);
        },
        (e: unknown) => report.current.onFailed(e),
      );
    return () => {
      isCurrent = false;
    };
  }, [model, theme, isDark]);
  return null;
}

/**
 * The logo's source may be a plain address or an object holding it under `uri` or `default`; any
 * other shape gives null, and the card is painted without a logo.
 */
function logoUri(isDark: boolean): string | null {
  const source = logoSource(isDark) as string | { uri?: unknown; default?: unknown } | null;
  if (typeof source === 'string') return source;
  if (source && typeof source.uri === 'string') return source.uri;
  if (source && typeof source.default === 'string') return source.default;
  return null;
}

// A logo that cannot be loaded leaves its place empty rather than stopping the picture.
function loadImage(uri: string | null): Promise<HTMLImageElement | null> {
  if (!uri) return Promise.resolve(null);
  return new Promise((resolve) => {
    const image = new Image();
    // Both handlers are set before `src`, which is what starts the loading. An error resolves to
    // null and does not reject, so the painter carries on.
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = uri;
  });
}

async function paintCard(
  model: RateCardModel,
  theme: ThemePalette,
  isDark: boolean,
): Promise<Blob> {
  const k = CARD.pixelsPerUnit;
  const canvas = document.createElement('canvas');
  // Setting a canvas's width or height resets its drawing state, so the scale has to be applied
  // after these two lines.
  canvas.width = CARD.width * k;
  canvas.height = CARD.height * k;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No canvas to draw the picture on');
  // From here on coordinates are card units, as in the layout constants; the canvas itself has `k`
  // pixels for each.
  ctx.scale(k, k);
  // The one wait in the painter. Everything after it runs in one go until the PNG is made.
  const logo = await loadImage(logoUri(isDark));

  const font = (size: number, weight: number) => `${weight} ${size}px ${FONT}`;
  // Measuring changes the context's font; `text` sets its own before drawing, so the two can be
  // mixed freely.
  const width = (text: string, size: number, weight: number) => {
    ctx.font = font(size, weight);
    return ctx.measureText(text).width;
  };
  // The largest size up to `size` at which every text fits `room` on one line.
  const fitting = (texts: string[], size: number, least: number, room: number, weight: number) => {
    // Goes down in half steps until the widest text fits: 15, 14.5, 14 and so on. It stops at
    // `least`, even if a text is still too wide there.
    let s = size;
    while (s > least && texts.some((t) => width(t, s, weight) > room)) s -= 0.5;
    return s;
  };
  // Returns the bottom of the line so that calls can be chained. At size 10 the line is 12.5 high:
  // the glyphs start at y + 1.25 and the result is y + 12.5.
  const text = (
    t: string,
    x: number,
    y: number,
    size: number,
    weight: number,
    color: string,
    align: CanvasTextAlign = 'left',
  ) => {
    ctx.font = font(size, weight);
    ctx.fillStyle = color;
    ctx.textAlign = align;
    ctx.textBaseline = 'top';
    // Centred in its line box, as a view sets a line.
    ctx.fillText(t, x, y + (size * LINE - size) / 2);
    return y + size * LINE;
  };

  ctx.fillStyle = theme.background;
  ctx.fillRect(0, 0, CARD.width, CARD.height);
  const left = CARD.padding;
  const inner = CARD.width - 2 * CARD.padding;
  let y: number = CARD.padding;

  if (logo) {
    // The smaller ratio keeps the whole logo inside its square. In a square of 40, an image of 400
    // × 200 gets 0.1 and is drawn 40 × 20, with 10 free above and below.
    const ratio = Math.min(CARD.logo / logo.naturalWidth, CARD.logo / logo.naturalHeight);
    const [w, h] = [logo.naturalWidth * ratio, logo.naturalHeight * ratio];
    ctx.drawImage(logo, left + (CARD.logo - w) / 2, y + (CARD.logo - h) / 2, w, h);
  }
  const nameX = left + CARD.logo + CARD.headerGap;
  // Height of the name and heading together, used to centre the pair against the logo.
  const titles = (CARD_TYPE.appName + CARD_TYPE.heading) * LINE;
  const titleY = y + (CARD.logo - titles) / 2;
  text(model.appName, nameX, titleY, CARD_TYPE.appName, 800, theme.textPrimary);
  text(
    model.heading,
    nameX,
    titleY + CARD_TYPE.appName * LINE,
    CARD_TYPE.heading,
    600,
    theme.textSecondary,
  );
  // The logo's square is passed whether or not a logo was painted, so the rows below do not move.
  y += CARD.logo + SPACE.md;

  y = text(model.dateText, left, y, CARD_TYPE.date, 700, theme.textPrimary);
  // Wrapped with the same size and weight it is drawn in; measuring with others would break the
  // lines in the wrong place.
  if (model.notice) {
    for (const line of wrap(model.notice, inner, (t) => width(t, CARD_TYPE.notice, 600))) {
      y = text(line, left, y, CARD_TYPE.notice, 600, theme.textMuted);
    }
  }
  if (model.late) {
    for (const line of wrap(model.late, inner, (t) => width(t, CARD_TYPE.notice, 700))) {
      y = text(line, left, y, CARD_TYPE.notice, 700, theme.warningText);
    }
  }
  y += SPACE.sm;

  const figures = [...model.rates, ...(model.gap ? [model.gap] : [])];
  // The model's estimate is the starting size, and the browser's real measurements may lower it.
  // One size is found for the rates and the gap together.
  const figureSize = fitting(
    figures.map((r) => r.figure),
    cardFigureSize(model),
    CARD_TYPE.figureLeast,
    FIGURE_WIDTH,
    800,
  );
  const labelRoom = CARD.labelColumn;
  // Draws at the current `y` and then moves it past the row and its gap, so the calls have to come
  // in reading order.
  const row = (r: CardFigure, height: number, labelSize: number) => {
    ctx.fillStyle = theme.surface;
    ctx.strokeStyle = theme.border;
    ctx.lineWidth = 1;
    ctx.beginPath();
    // A stroke is centred on its path. Half a unit inwards, the one-unit border lies wholly within
    // the row's box.
    ctx.roundRect(left + 0.5, y + 0.5, inner - 1, height - 1, CARD.radius);
    ctx.fill();
    ctx.stroke();
    const x0 = left + CARD.rowPadding;
    const x1 = left + inner - CARD.rowPadding;
    const size = fitting([r.label], labelSize, CARD_TYPE.mark, labelRoom, 700);
    // Label and mark are centred as one block: sizes 12 and 8 make (12 + 8) × 1.25 = 25, which in
    // a row of 60 starts 17.5 down.
    const labels = size * LINE + (r.mark ? CARD_TYPE.mark * LINE : 0);
    const markY = text(r.label, x0, y + (height - labels) / 2, size, 700, theme.textPrimary);
    if (r.mark) text(r.mark, x0, markY, CARD_TYPE.mark, 600, theme.textMuted);
    const values = figureSize * LINE + (r.variation !== undefined ? CARD_TYPE.variation * LINE : 0);
    const fy = text(
      r.figure,
      x1,
      y + (height - values) / 2,
      figureSize,
      800,
      theme.textPrimary,
      'right',
    );
    if (r.variation !== undefined) {
      // The same choice of colours as `variationInk` in the phone's card; change the two together.
      const ink =
        r.direction === 'up'
          ? theme.accentGreen
          : r.direction === 'down'
            ? theme.accentRed
            : theme.textMuted;
      text(r.variation, x1, fy, CARD_TYPE.variation, 600, ink, 'right');
    }
    y += height + CARD.rowGap;
  };
  for (const r of model.rates) row(r, CARD.rateRowHeight, CARD_TYPE.label);
  if (model.gap) row(model.gap, CARD.gapRowHeight, CARD_TYPE.gapLabel);

  const footerSize = fitting([model.footer], CARD_TYPE.footer, 7, inner, 500);
  // Measured up from the card's bottom edge and not from `y`, so it stays put however many rows
  // there are.
  const footerY = CARD.height - CARD.padding - footerSize * LINE;
  text(model.footer, CARD.width / 2, footerY, footerSize, 500, theme.textMuted, 'center');

  // toBlob reports failure by passing null, which is turned into a rejection here so that it
  // reaches `onFailed`.
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('Could not make the picture'))),
      'image/png',
    ),
  );
}

/** Lines of whole words, each no wider than `room`. */
function wrap(text: string, room: number, measure: (t: string) => number): string[] {
  // With a room of 10 and one unit a letter, "tasa del lunes hoy" grows to "tasa del" (8). Adding
  // "lunes" would make 14, so that line is closed, and "lunes hoy" (9) becomes the second.
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    // The check on `line` keeps an empty line from being pushed when the very first word is
    // already too wide.
    if (line && measure(next) > room) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  // The last line is still open when the words run out. An empty text leaves it empty and gives no
  // lines.
  if (line) lines.push(line);
  return lines;
}
