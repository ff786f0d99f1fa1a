/*
 * Checks the three rules that decide when a floor's units can be named by list, using tables of
 * plain values without a dialog or controller. The rows concentrate on the limits: one name short
 * of full, exactly full, and a count equal to the loaded one.
 */
import { describe, expect, it } from 'vitest';
import { byListCheckboxDisabled, nameInputFull, unitCountReadOnly, type FloorDialogMode } from './unitNamingRules.ts';

/**
 * `loadedCount` defaults to 0, the value the rules expect outside an edit.
 */
const facts = (mode: FloorDialogMode, unitCountText: string, namesTyped: number, loadedCount = 0) => ({
  mode,
  unitCountText,
  namesTyped,
  loadedCount,
});

describe('the naming of a floor’s units by list', () => {
  // In an edit only the added units take names: 6 units of 4 loaded leave 6 - 4 = 2, so one typed
  // name leaves room and two fill the list. With 4 of 4 the room is 0, which makes the input full
  // before anything is typed.
  it.each<[string, FloorDialogMode, string, number, number, boolean]>([
    ['add, 3 units, 2 typed', 'add', '3', 2, 0, false],
    ['add, 3 units, 3 typed', 'add', '3', 3, 0, true],
    ['add, no count yet', 'add', '', 0, 0, true],
    ['add, a count that is no whole number', 'add', '2.5', 0, 0, true],
    ['copy, 2 units, 1 typed', 'copy', '2', 1, 0, false],
    ['copy, 2 units, 2 typed', 'copy', '2', 2, 0, true],
    ['edit, 6 units of 4 loaded, 1 typed', 'edit', '6', 1, 4, false],
    ['edit, 6 units of 4 loaded, 2 typed', 'edit', '6', 2, 4, true],
    ['edit, as many as loaded', 'edit', '4', 0, 4, true],
  ])('%s: the name input is full: %s', (_case, mode, count, typed, loaded, full) => {
    expect(nameInputFull(facts(mode, count, typed, loaded))).toBe(full);
  });

  // An empty count in an edit leaves the checkbox enabled, whereas 5.5 disables it. '۳' is the
  // Persian digit three, below the loaded 4.
  it.each<[string, FloorDialogMode, string, number, boolean]>([
    ['edit, the loaded count', 'edit', '4', 4, true],
    ['edit, fewer than loaded', 'edit', '۳', 4, true],
    ['edit, more than loaded', 'edit', '6', 4, false],
    ['edit, an empty count', 'edit', '', 4, false],
    ['edit, a count that is no whole number', 'edit', '5.5', 4, true],
    ['add, any count', 'add', '1', 0, false],
    ['copy, any count', 'copy', '0', 0, false],
  ])('%s: the by-list checkbox is disabled: %s', (_case, mode, count, loaded, disabled) => {
    expect(byListCheckboxDisabled(facts(mode, count, 0, loaded))).toBe(disabled);
  });

  it.each([
    [0, false],
    [1, true],
  ])('with %i names typed the unit count is read-only: %s', (typed, readOnly) => {
    expect(unitCountReadOnly(facts('add', '3', typed))).toBe(readOnly);
  });
});
