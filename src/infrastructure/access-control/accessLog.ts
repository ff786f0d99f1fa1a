/** The access layer's diagnostics, for developers; they name ids and outcomes, never tokens. */
export function accessLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}
