/** The spreadsheet kinds the import takes. */
export const sheetExtensions = ['xls', 'xlsx', 'xlsm', 'xlsb', 'xltx'] as const;

/** The largest file the import takes: 10 MiB. */
export const sheetMaxBytes = 10_485_760;

/** Why a chosen file cannot be uploaded for the import: not a spreadsheet (or empty), or too large. */
export type SheetRefusal = 'notSheet' | 'tooLarge';

/**
 * Why a chosen file cannot be uploaded for the import; none when it is a spreadsheet by its extension (any
 * letter case), not empty and of at most the largest size. The browser's file dialog only suggests the kinds,
 * so the choice is checked here.
 */
export function sheetRefusalOf(name: string, size: number): SheetRefusal | undefined {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  if (!(sheetExtensions as readonly string[]).includes(extension) || size <= 0) return 'notSheet';
  return size > sheetMaxBytes ? 'tooLarge' : undefined;
}
