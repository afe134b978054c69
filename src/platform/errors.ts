// A failure reported by a platform service: a short machine-readable code,
// a message fit to show, and whatever the browser gave as details.
export class PlatformError extends Error {
  override readonly name = 'PlatformError';

  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

/** The outcome every service returns in place of throwing. */
export interface Failed {
  kind: 'failed';
  error: PlatformError;
}

export function failed(code: string, message: string, details?: unknown): Failed {
  return { kind: 'failed', error: new PlatformError(code, message, details) };
}

export function isAbort(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}

export function messageOf(e: unknown): string {
  if (e instanceof Error && e.message) return e.message;
  return String(e);
}
