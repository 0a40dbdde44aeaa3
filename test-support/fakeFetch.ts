// A fetch for tests under fake timers: each request gets a planned answer whose headers and
// body arrive after planned delays (or never), and a cancelled request fails as the platform's
// does. Its responses have no stream, like fetches that deliver the body whole.

export interface FakeAnswer {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
  /** Delay before the status and headers; 'never' for a server that never answers. */
  headersAfterMs?: number | 'never';
  /** Delay between the headers and the body; 'never' for a body that stalls. */
  bodyAfterMs?: number | 'never';
}

export type FakeRoute = (url: string, init: RequestInit) => FakeAnswer;

function after<T>(ms: number | 'never', value: () => T): Promise<T> {
  return new Promise((resolve) => {
    if (ms === 0) resolve(value());
    else if (ms !== 'never') setTimeout(() => resolve(value()), ms);
  });
}

function abortError(): Error {
  const error = new Error('This operation was aborted');
  error.name = 'AbortError';
  return error;
}

export function fakeFetch(route: FakeRoute) {
  return jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    const answer = route(String(input), init);
    const response = {
      status: answer.status ?? 200,
      headers: new Headers(answer.headers ?? {}),
      body: null,
      text: () => after(answer.bodyAfterMs ?? 0, () => answer.body ?? ''),
    } as unknown as Response;
    return new Promise<Response>((resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(abortError()));
      void after(answer.headersAfterMs ?? 0, () => response).then(resolve);
    });
  });
}

/** Route table by the end of the address; unlisted addresses answer 404. */
export function routeByPath(answers: Record<string, FakeAnswer>): FakeRoute {
  return (url) => {
    const path = new URL(url).pathname;
    return answers[path] ?? { status: 404, body: '{}' };
  };
}
