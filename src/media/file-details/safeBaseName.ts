/** Names longer than this many characters are cut. */
const maxBaseLength = 120;

/** Saved names drop every folder, of either kind of separator. */
const lastSegment = (path: string) =>
  path
    .split(/[/\\]/)
    .filter((part) => part !== '')
    .at(-1) ?? '';

/**
 * A name that is safe to save: only its last segment, without "/", "\", "..", control, reserved and
 * bidirectional control characters (which would show "bill\u202Efdp.exe" as "billexe.pdf"), without leading
 * or trailing dots and blanks, at most 120 characters. The zero-width non-joiner of Persian names stays.
 */
export function safeBaseName(name: string): string {
  const cleaned = lastSegment(name)
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069<>:"|?*\\/]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  return [...cleaned].slice(0, maxBaseLength).join('').trim();
}

/** The name an upload sends for a file the user picked: its safe form, "file" when nothing of it is left. */
export const uploadName = (picked: string): string => safeBaseName(picked) || 'file';
