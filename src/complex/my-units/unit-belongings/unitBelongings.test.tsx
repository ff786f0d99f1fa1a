/*
 * Drives the storage-room editor through the page and compares what it shows with the lists in a
 * real `CompleteUnitInfoController`. `editor` renders the widget with that controller and returns
 * it, so a test can act on either side and check the other.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import en from '../../../i18n/app-complete-unit-info/en_US.ts';
import structureEn from '../../../i18n/app-structure/en_US.ts';
import kitEn from '../../../i18n/kit/en_US.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { PexaStateBuilder } from '../../../kit/page/PexaStateBuilder.tsx';
import { CompleteUnitInfoController } from '../complete-unit-info/CompleteUnitInfoController.ts';
import { DepotsViewModel } from '../complete-unit-info/CompleteUnitInfoModels.ts';
import type { CompleteUnitInfoRepository } from '../complete-unit-info/CompleteUnitInfoRepository.ts';
import { WarehouseWidget } from './WarehouseWidget.tsx';
import { setTimeLimits } from '../../../../test-support/timeLimits.ts';

// The editors are drawn whole and typed into key by key: a busy machine needs more than the default 5 s.
setTimeLimits(20_000);

// The assertions compare English texts, so the three English tables are merged and the other
// languages stay empty.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: { ...structureEn, ...kitEn, ...en }, ar_AR: {} }, 'en_US'));

/** A form whose loads never answer: the editor alone is under test. */
function editor() {
  const never = () => new Promise<never>(() => undefined);
  // Whatever property is read from the proxy yields a function whose promise stays pending, so no
  // load can change the form during a test.
  const repository = new Proxy({}, { get: () => never }) as unknown as CompleteUnitInfoRepository;
  const controller = new CompleteUnitInfoController(5, 9, repository);
  render(<PexaStateBuilder controllers={() => [controller]} builder={() => <WarehouseWidget />} />);
  return controller;
}

describe('the storage-room editor', () => {
  it('shows each entry as a removable chip, "-" for a stored one without an area, repeats kept', () => {
    const controller = editor();
    // The change comes from outside a React event, so `act` makes sure the chips are redrawn
    // before they are read.
    act(() => {
      controller.initEditForm({
        area: undefined,
        countRooms: undefined,
        postalCode: undefined,
        plate: undefined,
        usageType: undefined,
        geographicalDirections: [],
        titleDeeds: [],
        leaseContracts: [],
        parkings: [],
        balconies: [],
        hasRenter: false,
        depots: [new DepotsViewModel({ title: 'D1', area: undefined }), new DepotsViewModel({ title: 'D1', area: 4 })],
      });
    });
    const chips = screen.getByTestId('depot-editor-chips');
    expect(chips.textContent).toContain('Depot Name:D1:-Meter');
    expect(chips.textContent).toContain('Depot Name:D1:4Meter');
    fireEvent.click(within(chips).getAllByRole('button', { name: /delete|remove|حذف/i })[0]!);
    // Both entries share the title "D1", so the remaining area of 4 shows that removal goes by
    // position and not by title.
    expect(controller.depots.map((depot) => depot.area)).toEqual([4]);
  });

  it('refuses an area that is no whole number with its message and keeps it to be corrected', async () => {
    const controller = editor();
    fireEvent.click(screen.getByTestId('depot-editor-switch'));
    const area = screen.getByTestId('depot-area');
    await userEvent.type(screen.getByTestId('depot-title'), 'D2');
    // The Persian digits appear in the field as Latin ones, while the decimal point stays and
    // makes the text invalid.
    await userEvent.type(area, '۱۲.۵');
    expect(area).toHaveValue('12.5');
    expect(screen.getByRole('alert')).toHaveTextContent('Whole numbers only, no decimal point');
    fireEvent.click(screen.getByTestId('depot-editor-add'));
    // The add button leaves the list and both inputs alone while the form is invalid, so the
    // member can correct the area in place.
    expect(controller.depots).toEqual([]);
    expect(area).toHaveValue('12.5');
    expect(screen.getByTestId('depot-title')).toHaveValue('D2');

    // Two backspaces turn "12.5" into "12", a whole number, so the same entry is now accepted.
    await userEvent.type(area, '{Backspace}{Backspace}');
    fireEvent.click(screen.getByTestId('depot-editor-add'));
    expect(controller.depots.map((depot) => [depot.title, depot.area])).toEqual([['D2', 12]]);
    // An accepted entry empties the area field, ready for the next one.
    expect(area).toHaveValue('');
  });

  it('has no body while its switch is off, and turning it on starts an empty list', () => {
    const controller = editor();
    // The editor starts switched off, and its fields are not rendered at all rather than merely
    // hidden.
    expect(screen.queryByTestId('depot-title')).toBeNull();
    fireEvent.click(screen.getByTestId('depot-editor-switch'));
    expect(controller.isDepotActive).toBe(true);
    expect(screen.getByTestId('depot-title')).toBeInTheDocument();
    expect(controller.depots).toEqual([]);
  });
});
