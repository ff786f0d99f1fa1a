/**
 * Writes one line to the developer console in bright red: the label, the message and a blank. These lines are
 * for developers only; request headers (the bearer token above all) never go into them.
 */
export function logRedLine(label: string, message: string): void {
  if (message === '') return;
  console.log(`\x1b[91m${label}${message} \x1b[0m`);
}

/** A failure as a line of the developer log: an error's own text, anything else as it stands. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
