import path from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { STANDIN_PATHS, type StandinBehaviour, type StandinRequest } from './standin/spawnStandin';
import { urlForWorker } from './workers';

export { expect };

/** Where the journeys write their screenshots (git-ignored). */
export const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Writes what the page shows to e2e/artifacts/{name}.png, still and without a caret. */
export async function screenshot(page: Page, name: string, options: { fullPage?: boolean } = {}) {
  await page.screenshot({
    path: path.join(ARTIFACTS, `${name}.png`),
    animations: 'disabled',
    caret: 'hide',
    ...options,
  });
}

export type Service = keyof typeof STANDIN_PATHS;
export const SERVICES = Object.keys(STANDIN_PATHS) as Service[];

/** The stand-in of the outside services that e2e/run.mjs started for this worker, scripted over HTTP. */
export class Services {
  constructor(private readonly url: string) {}

  private async call(path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.url}/__standin/${path}`, {
      method: body === undefined && path === 'requests' ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`Stand-in ${path}: ${res.status} ${text}`);
    return text ? JSON.parse(text) : null;
  }

  /** Sets the answer of one service; null gives back its default answer. */
  async script(service: Service, behaviour: StandinBehaviour | null): Promise<void> {
    await this.call('script', { path: STANDIN_PATHS[service], behaviour });
  }

  /** Gives every service the same answer (a failure, silence). */
  async scriptAll(behaviour: StandinBehaviour): Promise<void> {
    await Promise.all(SERVICES.map((service) => this.script(service, behaviour)));
  }

  async reset(): Promise<void> {
    await this.call('reset', {});
  }

  async requests(): Promise<StandinRequest[]> {
    return (await this.call('requests')) as StandinRequest[];
  }
}

/** A rate service answer with the given average and date. */
export function rateAnswer(
  promedio: number,
  fechaActualizacion: string,
  more: StandinBehaviour = {},
): StandinBehaviour {
  return {
    json: {
      fuente: 'oficial',
      nombre: 'Oficial',
      compra: null,
      venta: null,
      promedio,
      fechaActualizacion,
    },
    ...more,
  };
}

/**
 * A manifest offering version 0.0.4 of this app, with notes and a size. The package address
 * is HTTPS, as the app requires; a browser never fetches it.
 */
export function updateManifest(more: Record<string, unknown> = {}): StandinBehaviour {
  return {
    json: {
      version: '0.0.4',
      url: 'https://updates.zuna-veltro.app/ZUNA-VELTRO_v0.0.4.apk',
      apk_name: 'ZUNA-VELTRO_v0.0.4.apk',
      notes: 'Calendario de tasas más rápido y correcciones menores.',
      size_mb: 12.5,
      ...more,
    },
  };
}

// The stand-in's default answers, as the calculator shows them.
export const DEFAULT_USD = { ves: '298,14', dateLabel: 'Martes, 30/12/25' };
// The built-in figures of a first start with no service answering.
export const BUILT_IN_USD = { ves: '857,01', dateLabel: 'Referencia' };

export const TOAST = '✓ Tasas actualizadas';

// Counts how often the notice appears, including showings too short to catch by polling.
function watchToast(text: string) {
  const w = window as unknown as { __toastShowings: number };
  w.__toastShowings = 0;
  let shown = false;
  new MutationObserver(() => {
    // The notice itself, not the live region that repeats it for a screen reader.
    const notice = document.querySelector('[data-testid="notice"]');
    const now = (notice?.textContent ?? '').includes(text);
    if (now && !shown) w.__toastShowings += 1;
    shown = now;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

export function toastShowings(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __toastShowings: number }).__toastShowings);
}

/** What a person finds on the calculator screen. */
export class Calculator {
  readonly ves: Locator;
  readonly refresh: Locator;
  readonly reset: Locator;
  readonly shareCalculation: Locator;
  readonly toast: Locator;

  constructor(readonly page: Page) {
    this.ves = page.getByLabel('Monto en bolívares');
    this.refresh = page.getByRole('button', { name: 'Actualizar tasas' });
    this.reset = page.getByRole('button', { name: 'Reiniciar' });
    this.shareCalculation = page.getByRole('button', { name: 'Compartir', exact: true });
    this.toast = page.getByTestId('notice').filter({ hasText: TOAST });
  }

  foreign(title = 'Dólar BCV'): Locator {
    return this.page.getByLabel(`Monto en ${title}`);
  }

  datePill(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  spinner(): Locator {
    return this.refresh.getByRole('progressbar');
  }

  /** Opens the app and waits through the splash for the calculator. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.ves).toBeVisible({ timeout: 10_000 });
  }
}

/** The first non-transparent background colour under a point of the window. */
export function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      for (const el of document.elementsFromPoint(px!, py!)) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour && colour !== 'transparent' && colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    },
    [x, y],
  );
}

// Requests that a failing or silent service makes the browser report; they are the
// point of some tests, not faults of the app.
const NETWORK_NOISE = /^Failed to load resource|net::ERR_/;

export const test = base.extend<{
  services: Services;
  calculator: Calculator;
  warnings: string[];
  /** Errors a test expects the page to log (a failure the app reports on purpose). */
  expectedErrors: RegExp[];
}>({
  /* eslint-disable no-empty-pattern -- Playwright reads what a fixture needs from this pattern */
  // Each worker drives an export of its own, pointed at its own stand-in: workers that
  // shared one would script and count each other's requests.
  baseURL: async ({}, provide, testInfo) => {
    await provide(urlForWorker(process.env, 'app', testInfo.parallelIndex));
  },
  services: async ({}, provide, testInfo) => {
    const services = new Services(urlForWorker(process.env, 'standin', testInfo.parallelIndex));
    await services.reset();
    await provide(services);
    await services.reset();
  },
  warnings: async ({}, provide) => {
    await provide([]);
  },
  expectedErrors: async ({}, provide) => {
    await provide([]);
  },
  /* eslint-enable no-empty-pattern */
  // Every page fails its test on an uncaught exception or a logged error, and keeps its
  // warnings for the tests that look at them.
  page: async ({ page, warnings, expectedErrors }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (err) => problems.push(`uncaught: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'warning') warnings.push(msg.text());
      const text = msg.text();
      const expected = expectedErrors.some((pattern) => pattern.test(text));
      if (msg.type() === 'error' && !NETWORK_NOISE.test(text) && !expected) problems.push(text);
    });
    await page.addInitScript(watchToast, TOAST);
    await provide(page);
    expect(problems, 'errors in the page').toEqual([]);
  },
  calculator: async ({ page, services }, provide) => {
    void services; // the stand-in is reset before the app first asks it
    await provide(new Calculator(page));
  },
});

/** Opens the side drawer from the calculator, follows one of its items and waits for it to go. */
export async function openFromDrawer(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: item, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Calculadora', exact: true })).toBeHidden();
}

/**
 * Answers the browser's own dialogs (the web form of the app's alerts) and records them
 * as "alert: …" or "confirm: …". `answers` says, in turn, whether each confirmation is
 * accepted; once they run out, confirmations are accepted.
 */
export function answerDialogs(page: Page, answers: boolean[] = []): string[] {
  const shown: string[] = [];
  page.on('dialog', (dialog) => {
    shown.push(`${dialog.type()}: ${dialog.message()}`);
    const accept = dialog.type() !== 'confirm' || (answers.shift() ?? true);
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  return shown;
}

// The reader asks the browser for twice the usual text size before the app starts, so that it
// fits its figures for it; the page's doubling then draws every text at that size.
export async function askForLargeText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const enlarge = () => {
      if (document.documentElement) document.documentElement.style.fontSize = '32px';
    };
    enlarge();
    document.addEventListener('DOMContentLoaded', enlarge);
  });
}

// A browser has no font scale of its own: every text is drawn at twice its size instead,
// which is what a phone's largest text setting does to a layout that does not adapt. A text
// already doubled is left as it is, so a journey may call this again after each new screen.
export function doubleTheText(page: Page): Promise<void> {
  return page.evaluate(() => {
    // Headings are texts too, drawn as h1 rather than div.
    const texts = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"], input'))
      // A redraw that set the size anew clears the inline size, and the text is doubled again.
      .filter((el) => !el.dataset.doubled || el.dataset.doubled !== el.style.fontSize);
    // Sizes are read first, so that a text inside another is not doubled twice.
    const sizes = texts.map((el) => parseFloat(getComputedStyle(el).fontSize));
    texts.forEach((el, i) => {
      el.style.fontSize = `${sizes[i]! * 2}px`;
      el.style.lineHeight = 'normal';
      el.dataset.doubled = el.style.fontSize;
    });
  });
}

/** Texts cut off: wider than their own box, or running out of the box that holds them. */
export function clippedTexts(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => {
    const outside = (inner: DOMRect, outer: DOMRect) =>
      inner.left < outer.left - 1 || inner.right > outer.right + 1;
    return Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '')
      .filter((el) => {
        const box = el.getBoundingClientRect();
        const holder = el.parentElement!.getBoundingClientRect();
        const window = document.documentElement.getBoundingClientRect();
        return el.scrollWidth > el.clientWidth + 1 || outside(box, holder) || outside(box, window);
      })
      .map((el) => el.textContent);
  });
}

/**
 * Words drawn over two lines: a text too long for its box broke inside a word. A break after
 * a hyphen or a dash ("BCV–" / "USDT") is one between two words, and allowed; the app's name
 * is written with a hyphen that does not break.
 */
export function brokenWords(page: Page, within?: Locator): Promise<string[]> {
  return (within ?? page.locator('body')).evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/[^\s\-–]+[-–]?/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

/**
 * Icons squeezed by what stands beside them: drawn narrower or lower than the size they were
 * given. Each is named by the text of the nearest box around it that has one.
 */
export function squeezedIcons(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('svg'))
      .filter((svg) => {
        const box = svg.getBoundingClientRect();
        // Not drawn at all (a closed overlay, a hidden branch) is not squeezed.
        if (box.width === 0 && box.height === 0) return false;
        const given = (name: string) => parseFloat(svg.getAttribute(name) ?? '');
        const short = (drawn: number, wanted: number) => !isNaN(wanted) && drawn < wanted - 1;
        return short(box.width, given('width')) || short(box.height, given('height'));
      })
      .map((svg) => {
        let holder: Element | null = svg.parentElement;
        while (holder && (holder.textContent ?? '').trim() === '') holder = holder.parentElement;
        const { width, height } = svg.getBoundingClientRect();
        const label = (holder?.textContent ?? '').trim().slice(0, 60);
        return `${label} (${Math.round(width)}×${Math.round(height)} of ${svg.getAttribute('width')}×${svg.getAttribute('height')})`;
      }),
  );
}
