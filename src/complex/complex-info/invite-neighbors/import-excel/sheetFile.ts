/** The spreadsheet kinds the import takes. */
export const sheetExtensions = ['xls', 'xlsx', 'xlsm', 'xlsb', 'xltx'] as const;

/** The largest file the import takes: 10 MiB. */
export const sheetMaxBytes = 10_485_760;

/**
 * Whether a chosen file may be uploaded for the import: a spreadsheet by its extension (any letter case) of
 * at most the largest size. The browser's file dialog only suggests the kinds, so the choice is checked here.
 */
export function isImportableSheet(name: string, size: number): boolean {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return (sheetExtensions as readonly string[]).includes(extension) && size > 0 && size <= sheetMaxBytes;
}
