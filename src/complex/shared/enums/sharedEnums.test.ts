/*
 * Pins what the enumerations share with the server and the screen: which id gives which member,
 * which values are refused, the order of `values`, and the texts shown to users and written to
 * logs. The lookups run through small tables of cases, while ids and titles are compared as whole
 * lists, so an added, renumbered or reordered member in a listed enumeration fails the test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CurrentEventEnum } from '../../../app/enums/CurrentEventEnum.ts';
import { LogLevel } from '../../../app/enums/LogLevel.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { BuildingTypeEnum } from './BuildingTypeEnum.ts';
import { DescribedFileTagEnum } from './DescribedFileTagEnum.ts';
import { ResidentTypeEnum } from './ResidentTypeEnum.ts';
import { RolesEnum } from './RolesEnum.ts';
import { UnitStateEnum } from './UnitStateEnum.ts';

// Titles are looked up in the translation tables, so these must be loaded first; the expected
// titles below are the en_US texts.
beforeAll(() => initTranslations(translationTables, 'en_US'));

describe('the server enumerations', () => {
  it.each([
    ['UnitStateEnum', (id: unknown) => UnitStateEnum.fromJson(id), 0, UnitStateEnum.none],
    ['UnitStateEnum', (id: unknown) => UnitStateEnum.fromJson(id), 4, UnitStateEnum.userIsTheRenter],
    ['ResidentTypeEnum', (id: unknown) => ResidentTypeEnum.fromJson(id), 2, ResidentTypeEnum.renter],
    ['CurrentEventEnum', (id: unknown) => CurrentEventEnum.fromJson(id), 3, CurrentEventEnum.voting],
  ] as const)('%s.fromJson(%s) reads its member', (_, fromJson, id, member) => {
    // `toBe` checks identity: the lookup must return the shared static instance, so that callers
    // can compare members with `===`.
    expect(fromJson(id)).toBe(member);
  });

  // Covers ids outside the set (5, 0) and values of the wrong type: the text '1' is not converted
  // to the number 1, and null does not become a default.
  it.each([
    ['UnitStateEnum', (id: unknown) => UnitStateEnum.fromJson(id), 5],
    ['UnitStateEnum', (id: unknown) => UnitStateEnum.fromJson(id), '1'],
    ['ResidentTypeEnum', (id: unknown) => ResidentTypeEnum.fromJson(id), 0],
    ['ResidentTypeEnum', (id: unknown) => ResidentTypeEnum.fromJson(id), null],
    ['CurrentEventEnum', (id: unknown) => CurrentEventEnum.fromJson(id), 0],
  ] as const)('%s.fromJson(%j) has no default and fails', (_, fromJson, id) => {
    expect(() => fromJson(id)).toThrow(new Error('Unrecognized VariableType id'));
  });

  it('keep the server ids and the order of their members', () => {
    // Joining name and id, as in "owner=1", lets one comparison check the name, the id and the
    // position together; `none=0` comes last although its id is the lowest.
    const ids = (values: readonly { name: string; id: number }[]) => values.map((m) => `${m.name}=${m.id}`);
    expect(ids(UnitStateEnum.values)).toEqual(['owner=1', 'renter=2', 'unknown=3', 'userIsTheRenter=4', 'none=0']);
    expect(ids(ResidentTypeEnum.values)).toEqual(['owner=1', 'renter=2']);
    expect(ids(BuildingTypeEnum.values)).toEqual(['town=1', 'block=2']);
    expect(ids(RolesEnum.values)).toEqual(['owner=1']);
    expect(ids(LogLevel.values)).toEqual(['non=1', 'general=2', 'detail=3']);
    expect(ids(CurrentEventEnum.values)).toEqual(['registration=1', 'showCandidate=2', 'voting=3', 'nothing=4']);
    expect(DescribedFileTagEnum.customer.id).toBe(4);
  });

  it('give their translated titles and their text form for logs', () => {
    // `String(m)` gives the enumeration's name, a dot and the member's name. The two renter
    // members differ in title: `userIsTheRenter` reads "tenant", while `ResidentTypeEnum.renter`
    // reads "renter".
    expect(
      [
        UnitStateEnum.userIsTheRenter,
        UnitStateEnum.unknown,
        ResidentTypeEnum.renter,
        BuildingTypeEnum.block,
        RolesEnum.owner,
        LogLevel.non,
      ].map((m) => `${String(m)}: ${m.title}`),
    ).toEqual([
      'UnitStateEnum.userIsTheRenter: tenant',
      'UnitStateEnum.unknown: Unknown',
      'ResidentTypeEnum.renter: renter',
      'BuildingTypeEnum.block: Block',
      'RolesEnum.owner: owner',
      'LogLevel.non: Have not',
    ]);
    expect(DescribedFileTagEnum.customer.title).toBe('');
  });
});
