import { readWholeNumber } from '../../shared/components/wholeNumber.ts';

/** Which floor dialog the naming is in. */
export type FloorDialogMode = 'add' | 'edit' | 'copy';

export interface UnitNamingFacts {
  readonly mode: FloorDialogMode;
  /** The unit-count field's text. */
  readonly unitCountText: string;
  /** The names typed so far. */
  readonly namesTyped: number;
  /** The floor's unit count as the edit dialog loaded it (0 elsewhere). */
  readonly loadedCount: number;
}

/**
 * The unit-name input takes no more names: once the list holds as many as the floor needs (the unit count;
 * in an edit, the units added beyond the loaded count, the whole count being full in any case). Without a
 * whole-number count there is nothing to name yet.
 */
export function nameInputFull({ mode, unitCountText, namesTyped, loadedCount }: UnitNamingFacts): boolean {
  const count = readWholeNumber(unitCountText);
  if (count === undefined || namesTyped >= count) return true;
  return mode === 'edit' && namesTyped >= count - loadedCount;
}

/** The unit count is fixed while names are typed: removing them all frees it again. */
export function unitCountReadOnly({ namesTyped }: UnitNamingFacts): boolean {
  return namesTyped > 0;
}

/**
 * In an edit, naming by list needs units beyond those the floor has: the checkbox is off limits while a count
 * is entered that is not above the loaded count (or is no whole number). The other dialogs always allow it.
 */
export function byListCheckboxDisabled({ mode, unitCountText, loadedCount }: UnitNamingFacts): boolean {
  if (mode !== 'edit' || unitCountText.trim() === '') return false;
  const count = readWholeNumber(unitCountText);
  return count === undefined || count <= loadedCount;
}
