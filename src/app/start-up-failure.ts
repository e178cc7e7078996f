// Long unbroken runs of token characters: keys, signed tokens, session ids.
const TOKEN_LIKE = /[A-Za-z0-9_\-+/=.]{32,}/g;

/**
 * The one line logged when start-up fails: the cause's kind and message,
 * with anything that looks like a key or token cut out.
 */
export function startUpFailureLine(error: unknown): string {
  const cause =
    error instanceof Error
      ? `${error.name}: ${error.message}`
      : typeof error === 'string'
        ? error
        : Object.prototype.toString.call(error);
  return `Start-up failed, no screen is shown. Cause: ${cause.replace(TOKEN_LIKE, '[redacted]')}`;
}
