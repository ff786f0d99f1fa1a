/*
 * Checks the hub's summary text and its reload rule without rendering a page or sending a request.
 * The first group feeds JSON through TownTotalInfoViewModel.fromJson into declarationDescription;
 * the second drives the controller with a fake repository and a route opener whose page closes
 * when the test says so.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { ComplexInfoRoutes } from '../shared/complexInfoRoutes.ts';
import { TownNameViewModel } from '../shared/TownNameViewModel.ts';
import { EditTownInformationController } from './EditTownInformationController.ts';
import type { EditTownInformationRepository } from './EditTownInformationRepository.ts';
import { declarationDescription, TownTotalInfoViewModel } from './TownTotalInfoViewModel.ts';

const words = { block: 'بلوک', usageType: 'نوع کاربری' };
/**
 * The overrides are spread last, so { blockCount: 0 } replaces the default 4. fromJson doesn't
 * read documentCount, so its null has no effect.
 */
const summary = (json: Record<string, unknown>) =>
  TownTotalInfoViewModel.fromJson({ blockCount: 4, address: null, documentCount: null, usageTypes: [], ...json });

describe("the declaration entry's description", () => {
  // The edge cases: a count of zero is still written out as "۰ بلوک", and an empty list of usage
  // types becomes "-" instead of leaving the label bare.
  it.each([
    [{ usageTypes: ['مسکونی', 'تجاری'] }, '۴ بلوک، نوع کاربری : مسکونی، تجاری'],
    [{ usageTypes: ['مسکونی'], blockCount: 0 }, '۰ بلوک، نوع کاربری : مسکونی'],
    [{}, '۴ بلوک، نوع کاربری : -'],
  ])('%j', (json, text) => {
    expect(declarationDescription(summary(json), words, 'fa_IR')).toBe(text);
  });

  it('reads as an English list in English', () => {
    const english = { block: 'block', usageType: 'usage type' };
    expect(declarationDescription(summary({ usageTypes: ['Residential', 'Office'] }), english, 'en_US')).toBe(
      '4 block, usage type : Residential, Office',
    );
  });

  // The first body lacks blockCount and the second lacks usageTypes, so each required field is
  // shown to throw by itself.
  it('a summary without its block count or usage types is no summary', () => {
    expect(() => TownTotalInfoViewModel.fromJson({ usageTypes: [] })).toThrow();
    expect(() => TownTotalInfoViewModel.fromJson({ blockCount: 1 })).toThrow();
  });
});

describe('EditTownInformationController', () => {
  it('reloads the summary when an entry closes, and a failed reload shows retry', async () => {
    // Each getTotalInfo call shifts one answer off: the load from start() gets the summary, and
    // the reload gets the failure. A third call would find the array empty.
    const answers = [new Right(summary({})), new Left('503')];
    const getTotalInfo = vi.fn(() => Promise.resolve(answers.shift()!));
    const repository = {
      getTownName: () => Promise.resolve(new Right(new TownNameViewModel('آفتاب'))),
      getTotalInfo,
    } as unknown as EditTownInformationRepository;
    let close: () => void = () => {};
    // The opener's promise stays pending until close() is called, which keeps the entry's page
    // open for as long as the test needs.
    const open = vi.fn(() => new Promise<unknown>((resolve) => (close = () => resolve(undefined))));
    const controller = new EditTownInformationController(() => repository, open);
    controller.start();
    // start() returns nothing to await, so the test polls until the first summary has arrived.
    await vi.waitFor(() => expect(controller.totalInfo.status).toBe(PageStatusEnum.success));
    expect(controller.townName.value?.name).toBe('آفتاب');
    const tapped = controller.locationTap();
    expect(open).toHaveBeenCalledWith(ComplexInfoRoutes.townLocation);
    // Still one request: while the entry's page is open, openEntry is waiting on the opener and
    // has not reached the reload.
    expect(getTotalInfo).toHaveBeenCalledTimes(1);
    close();
    // openEntry awaits the reload too, so once this promise settles the second answer is already
    // in the record and no polling is needed.
    await tapped;
    expect(getTotalInfo).toHaveBeenCalledTimes(2);
    expect(controller.totalInfo.status).toBe(PageStatusEnum.retry);
  });
});
