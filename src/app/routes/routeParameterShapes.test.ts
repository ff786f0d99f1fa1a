import { describe, expect, it } from 'vitest';
import { PexaRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { CustomGetPage } from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';

const View = () => null;

describe('a whole-number route parameter', () => {
  // Only the form the client writes is an id; any other spelling of a number is refused, not read as one.
  it.each([
    ['3', true],
    ['0', true],
    ['9007199254740991', true],
    ['-3', false],
    ['+3', false],
    ['-0', false],
    ['03', false],
    ['3.0', false],
    ['1e3', false],
    ['0x1F', false],
    [' 3', false],
    ['3 ', false],
    ['', false],
    ['۳', false],
    ['9007199254740992', false],
    ['3/..', false],
  ])('"%s" is an id: %s', (text, expected) => {
    expect(RouteParameterShapes.wholeNumber(text)).toBe(expected);
  });

  it('of a signed id opens the unknown route, as any other that is not one', () => {
    const table = new PexaRouteTable(
      [
        new CustomGetPage('/units/:unitId', View, {
          parameterShapes: { unitId: RouteParameterShapes.wholeNumber },
          children: [new CustomGetPage('/details', View)],
        }),
      ],
      { unknownRoute: new CustomGetPage('/not-found', View) },
    );
    expect(table.resolve('/units/3/details').page.name).toBe('/units/:unitId/details');
    for (const id of ['-3', '%2B3', '03', '3.0']) {
      expect(table.resolve(`/units/${id}/details`).page.name).toBe('/not-found');
    }
  });
});

describe('a flag route parameter', () => {
  // A flag edited in the address is no flag: it must not be read as false (or as true) by the page.
  it.each([
    ['true', true],
    ['false', true],
    ['True', false],
    ['FALSE', false],
    ['1', false],
    ['0', false],
    ['', false],
    ['true ', false],
  ])('"%s" is a flag: %s', (text, expected) => {
    expect(RouteParameterShapes.trueOrFalse(text)).toBe(expected);
  });
});

describe('the resident type shape', () => {
  it.each([
    ['1', true],
    ['2', true],
    ['-1', false],
    ['0', false],
    ['3', false],
    ['01', false],
    ['', false],
  ])('"%s" is a resident type id: %s', (text, expected) => {
    expect(RouteParameterShapes.residentTypeId(text)).toBe(expected);
  });
});

describe("a key of the back end's making", () => {
  // What an address carries as it is, and nothing that would need encoding.
  it.each([
    ['Blocks', true],
    ['125001', true],
    ['MNG1403', true],
    ['0b9f3c1e-7d2a-4e5b-9c8d-1a2b3c4d5e6f', true],
    ['a_b.c~d', true],
    ['not an id', false],
    ['', false],
    ["x'1", false],
    ['a/b', false],
    ['<b>', false],
    ['واحد', false],
  ])('"%s" is a key: %s', (text, expected) => {
    expect(RouteParameterShapes.key(text)).toBe(expected);
  });
});

describe('a whole number or none', () => {
  it.each([
    ['2', true],
    ['none', true],
    ['None', false],
    ['-1', false],
    ['', false],
    ['not-an-id', false],
  ])('"%s" fits: %s', (text, expected) => {
    expect(RouteParameterShapes.wholeNumberOrNone(text)).toBe(expected);
  });
});

describe('a required query parameter', () => {
  // A page that cannot do without an id of its query opens the unknown route when the address lacks it,
  // gives it empty or of the wrong shape; the rows below it that hold the name in their path match as ever.
  const table = new PexaRouteTable(
    [
      new CustomGetPage('/owner', View, {
        parameterShapes: { unitId: RouteParameterShapes.requiredWholeNumber },
        children: [new CustomGetPage('/unit/:unitId', View)],
      }),
    ],
    { unknownRoute: new CustomGetPage('/not-found', View) },
  );

  it.each([
    ['/owner?unitId=12', '/owner'],
    ['/owner?unitId=12&tab=2', '/owner'],
    ['/owner', '/not-found'],
    ['/owner?unitId=', '/not-found'],
    ['/owner?unitId=x1', '/not-found'],
    ['/owner?unitid=12', '/not-found'],
    ['/owner/unit/12', '/owner/unit/:unitId'],
    ['/owner/unit/x1', '/not-found'],
  ])('%s opens %s', (address, opened) => {
    expect(table.resolve(address).page.name).toBe(opened);
  });

  it('keeps the page among the routes along its path, so that its way back and trail go through it', () => {
    expect(table.routeMapKeys('/owner?unitId=12')).toEqual(['/owner']);
    expect(table.routeMapKeys('/owner/unit/12')).toEqual(['/owner/unit/:unitId']);
  });
});
