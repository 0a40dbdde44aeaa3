// The one timed request of the app's services. The time limit covers the wait for the
// status and headers; the body then gets the same limit again and a size cap, so that a
// server that stalls or floods after its headers cannot hold a refresh for ever. A body
// that is not read to its end (an error status, too large, a failed or late read, or never
// asked for) has its request cancelled, so that the platform stops receiving it.

export const READER_TIMEOUT_MS = 7000;
export const P2P_TIMEOUT_MS = 8000;
export const UPDATE_TIMEOUT_MS = 8000;
export const MAX_BODY_BYTES = 1024 * 1024;

export interface TimedRequestInit {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
}

export interface TimedResponse {
  status: number;
  /**
   * The body as text, at most MAX_BODY_BYTES long, within the limit again counted from the
   * headers; past the limit a body that was never asked for is cancelled too.
   */
  text(): Promise<string>;
  /** Gives the answer up without reading its body (an error status, say). */
  cancel(): void;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

export async function timedRequest(
  url: string,
  init: TimedRequestInit,
  limitMs: number,
  maxBytes: number = MAX_BODY_BYTES,
): Promise<TimedResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  let response: Response;
  try {
    response = await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
  return bodyOf(response, controller, limitMs, maxBytes);
}

function bodyOf(
  response: Response,
  controller: AbortController,
  limitMs: number,
  maxBytes: number,
): TimedResponse {
  let finished = false;
  let expire: (error: Error) => void = () => {};
  const expiry = new Promise<never>((_, reject) => (expire = reject));
  expiry.catch(() => {});

  const giveUp = () => {
    if (finished) return;
    finished = true;
    clearTimeout(timer);
    // Aborting is what stops a fetch that buffers the body itself; a stream nobody reads
    // is cancelled as well.
    controller.abort();
    if (response.body && !response.body.locked) response.body.cancel().catch(() => {});
  };
  const timer = setTimeout(() => {
    giveUp();
    expire(new Error(`Body not received within ${limitMs} ms`));
  }, limitMs);

  let reading: Promise<string> | undefined;
  return {
    status: response.status,
    text() {
      reading ??= Promise.race([readCapped(response, maxBytes), expiry]).then(
        (text) => {
          finished = true;
          clearTimeout(timer);
          return text;
        },
        (error: unknown) => {
          giveUp();
          throw error;
        },
      );
      return reading;
    },
    cancel: giveUp,
  };
}

function tooLarge(maxBytes: number): Error {
  return new Error(`Body larger than ${maxBytes} bytes`);
}

async function readCapped(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers?.get?.('content-length') ?? NaN);
  if (declared > maxBytes) throw tooLarge(maxBytes);

  const reader = response.body?.getReader?.();
  if (!reader || typeof TextDecoder === 'undefined') {
    // No stream to count (some platform fetches deliver the body whole): check afterwards.
    const text = await response.text();
    if (utf8Length(text) > maxBytes) throw tooLarge(maxBytes);
    return text;
  }

  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  let done = false;
  try {
    for (;;) {
      const chunk = await reader.read();
      if (chunk.done) {
        done = true;
        break;
      }
      size += chunk.value.byteLength;
      if (size > maxBytes) throw tooLarge(maxBytes);
      text += decoder.decode(chunk.value, { stream: true });
    }
  } finally {
    if (!done) reader.cancel().catch(() => {});
  }
  return text + decoder.decode();
}

/** Bytes of a text in UTF-8. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}
