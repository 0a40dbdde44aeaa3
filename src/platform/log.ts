// Absorbed failures go to the debug console: the fixed Spanish message first, then the
// error's detail. Nothing is logged on success.

function detail(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

export function warn(message: string, error?: unknown): void {
  console.warn(message, detail(error));
}

export function info(message: string, value?: unknown): void {
  console.info(message, value);
}

export function error(message: string, err?: unknown): void {
  console.error(message, detail(err));
}
