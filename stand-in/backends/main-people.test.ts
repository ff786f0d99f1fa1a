/*
 * Holds the main back end to one account of people: who owns, rents or lives in a unit, and who
 * sits on or stands for the board, is read from many endpoints and compared with the blocks,
 * floors and units of the back end's state. Requests go through `call`, or through `answer` where
 * a refusal may simply mean nobody or another complex is asked. `nameOf` reduces each record to
 * one name or null, and the findings are gathered as maps or text lists so that a failure prints
 * the entries that differ. Some cases first change an owner, renter or lease and then read the
 * endpoints again, so they rely on the seeded ids and on awaiting each change before reading.
 */
import { describe, expect, it } from 'vitest';
import { testUsers } from '../users.ts';
import { mainTestServices } from './mainTestServices.ts';

/**
 * State rows and answers are both read through this loose type, so a misspelt key gives undefined
 * at run time and no type error; casts at the place of use state the expected shape.
 */
type Json = Record<string, unknown>;

// Every endpoint of "آفتاب" that names a unit's owner or renter names the person the structure holds for
// the unit ("units" of structure.json): the structure's own floor lists, a unit's details, the membership
// requests' units, the unit user list, the invoices' residents, the payment status, the units-and-residents list,
// the members' own units and their residents, the payers of the unchecked receipts; and a person with a user is
// named so by every record of that user: the people store ("/users/{id}/get-user-info"), the members list, the
// look-up by mobile number and the user's own profile.

const aftab = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';
/**
 * An unknown username makes `find` give undefined, and reading `.sub` then throws. For the manager
 * below that happens while the module loads, before a case runs.
 */
const sub = (username: string) => testUsers.find((user) => user.username === username)!.sub;
const manager = sub('manager');

/**
 * `call` takes the user id, path, method and body, with the last two left out for reads, and
 * resolves to the answer's content. `services` and `base` are functions, called where they are
 * needed and not stored here.
 */
const { services, base, token, call } = mainTestServices(aftab);

/** A newcomer (نگار صالحی, with her joining profile) asks to own a unit and the manager accepts; gives her id. */
async function newcomerOwns(place: { blockId: number; floorId: number; unitId: number }, mobileNumber: string) {
  const newcomer = sub('newcomer');
  // The whole map is replaced, not merged, so afterwards this is the only joining profile in the
  // state. It is written before the request is posted, so the name is there for both the request
  // and its acceptance.
  services().state('main')['joiningProfiles'] = {
    [aftab]: {
      [newcomer]: {
        firstName: 'نگار',
        lastName: 'صالحی',
        mobile: { countryCallingCode: '98', mobileNumber },
        email: '',
      },
    },
  };
  // The answer to the POST is the new request's id, which the next path needs. `residentType` 1
  // asks for the owner's side, in step with accept-owner-request below; rows read elsewhere use 2
  // for a renter.
  const id = (await call(newcomer, '/membership-requests', 'POST', { ...place, residentType: 1 })) as number;
  await call(manager, `/membership-requests/${String(id)}/accept-owner-request`, 'PATCH');
  return newcomer;
}

/** The answer of the main back end, or nothing for a status of 300 or more (the endpoint names nobody). */
async function answer(user: string, path: string, tenantId = aftab): Promise<Json | undefined> {
  // The tenantId header is set per request, which lets a case ask about another complex, and the
  // status stays visible here.
  const response = await fetch(`${base()}${path}`, {
    headers: { authorization: `Bearer ${token(user)}`, tenantId },
  });
  // 204 counts as ok but has no body, and `json()` would reject on it, so it is ruled out first. A
  // refused owner detail thus becomes undefined, which `nameOf` turns into null, the same value an
  // empty side of the structure gives.
  return response.ok && response.status !== 204 ? ((await response.json()) as Json) : undefined;
}

/** A record's person by name; a row with empty or no names (as a unit's charge row of nobody) names nobody. */
const nameOf = (person: unknown) => {
  // Undefined, null and non-objects all become null, so "nobody" has a single form and can be
  // compared with `===`.
  if (!person || typeof person !== 'object') return null;
  const part = (key: string) => {
    const value = (person as Json)[key];
    return typeof value === 'string' ? value : '';
  };
  // With both parts missing the text is a single space, which trims to empty and gives null. The
  // trim serves only this test: a record with just the first name "A" yields "A " with its
  // trailing space, and comparisons see that exact text.
  const name = `${part('firstName')} ${part('lastName')}`;
  return name.trim() === '' ? null : name;
};

type Side = 'owner' | 'renter';
/** What one endpoint names: "endpoint: unit side" → the person's name (null for nobody). */
type Named = Map<string, string | null>;

/** The structure's units of "آفتاب" and the ids of its floors. */
function aftabStructure() {
  // Only blocks are tested for the complex; floors are chosen through their block and units
  // through their floor. `units` keeps the order of the state, which the cases on names and on the
  // members list compare against.
  const state = services().state('main');
  const blocks = new Set((state['blocks'] as Json[]).filter((b) => b['townId'] === aftab).map((b) => b['id']));
  const floors = new Set((state['floors'] as Json[]).filter((f) => blocks.has(f['blockId'])).map((f) => f['id']));
  const units = (state['units'] as Json[]).filter((unit) => floors.has(unit['floorId']));
  return { state, floors, units };
}

describe("the people of a unit's records", () => {
  // Every endpoint of every unit, about a hundred answers: more than a case's default time on a busy machine.
  it('every endpoint naming an owner or a renter of a unit names the structure’s person', async () => {
    const { state, floors, units } = aftabStructure();
    // `structure` is the reference, filled from the floor lists alone; `named` gathers what the
    // other endpoints say. Both end their keys with the same unit and side, by which they are
    // joined at the end.
    const structure: Named = new Map();
    const named: Named = new Map();
    const note = (into: Named, endpoint: string, unitId: unknown, side: Side, person: unknown) => {
      // Unit 5001 as a renter in the payment status gives "payment status: 5001 renter". The
      // comparison below splits at ": " and then at the first space, so an endpoint label may
      // contain spaces but not ": ".
      const key = `${endpoint}: ${String(unitId)} ${side}`;
      // A repeated equal name leaves the entry as it is. Two different ones, A and then B, become
      // "A / B", which matches neither name in the structure and so surfaces as a difference.
      const name = nameOf(person);
      // Two rows of one unit and side that name two people are a disagreement of their own.
      if (into.has(key) && into.get(key) !== name) into.set(key, `${String(into.get(key))} / ${String(name)}`);
      else into.set(key, name);
    };

    // The pages are asked in parallel, and `Promise.all` returns them in the order of the floors
    // whichever answers first.
    const floorPages = await Promise.all(
      [...floors].map(
        async (floorId) =>
          (await call(manager, `/units/${String(floorId)}/all-by-floor?limit=100&offset=0`)) as { elements: Json[] },
      ),
    );
    // A side with nobody is noted too, with null. Without that entry the later lookup would give
    // undefined, which is not equal to the null another endpoint reports.
    for (const page of floorPages)
      for (const unit of page.elements)
        for (const side of ['owner', 'renter'] as const) note(structure, 'structure', unit['id'], side, unit[side]);
    // Three units must give six entries. Fewer would mean that a floor page left out units, and
    // the reference would be incomplete before anything is compared with it.
    expect(structure.size).toBe(units.length * 2);

    // The units' details, asked side by side.
    const details = await Promise.all(
      units.map(async (unit) => {
        const id = String(unit['id']);
        // `answer` is used because a side without a person may be refused; the refusal is then
        // noted as null and must agree with an empty side in the structure.
        const [owner, renter] = await Promise.all([
          answer(manager, `/unit-owners/${id}/owner-detail`),
          answer(manager, `/unit-renters/${id}/renter-detail`),
        ]);
        return { id, owner, renter };
      }),
    );
    for (const { id, owner, renter } of details) {
      note(named, 'unit details', id, 'owner', owner);
      note(named, 'unit details', id, 'renter', renter);
    }
    const requests = (await call(manager, '/membership-requests?limit=100&offset=0')) as { elements: Json[] };
    // A row here stands for a unit, under `unitId` where other lists have `id`, and carries both
    // sides.
    for (const unit of requests.elements)
      for (const side of ['owner', 'renter'] as const)
        note(named, 'membership requests', unit['unitId'], side, unit[side]);
    // Each report covers one side, so the side comes from this table, and the row itself holds the
    // person's name fields.
    for (const [path, side] of [
      ['/reports/owner-financial-info', 'owner'],
      ['/reports/renter-financial-info', 'renter'],
    ] as const) {
      const rows = (await call(manager, `${path}?limit=100&offset=0`)) as { elements: Json[] };
      for (const row of rows.elements) note(named, 'unit user list', row['unitId'], side, row);
    }
    // The invoices' residents name their unit by its names.
    const unitNamed = (row: Json) => {
      // The search narrows from block to floor to unit, because a floor or unit name may occur in
      // several places, and the block must also belong to this complex. If a step finds nothing
      // the result is undefined, which is noted as unit "undefined" and ends up among the units
      // the structure does not hold.
      const block = (state['blocks'] as Json[]).find((b) => b['townId'] === aftab && b['name'] === row['blockName']);
      const floor = (state['floors'] as Json[]).find(
        (entry) => entry['name'] === row['floorName'] && entry['blockId'] === block?.['id'],
      );
      return units.find((unit) => unit['unitName'] === row['unitName'] && unit['floorId'] === floor?.['id'])?.['id'];
    };
    const residents = (await call(manager, '/residents/all')) as { elements: Json[] };
    // With an empty list the loop below would run zero times and the endpoint would pass
    // unchecked.
    expect(residents.elements.length).toBeGreaterThan(0);
    for (const row of residents.elements)
      note(named, 'invoice residents', unitNamed(row), row['residentType'] === 2 ? 'renter' : 'owner', row);
    // Both periods are noted under one label, so a unit whose person differs between them is
    // caught even if one of the two agrees with the structure.
    for (const month of [1409, 1410]) {
      const status = (await call(
        manager,
        `/reports/unit-payment-status?AnnualPeriodId=14&PeriodId=${month}&limit=100&offset=0`,
      )) as { elements: Json[] };
      for (const row of status.elements)
        note(named, 'payment status', unitNamed(row), row['residentType'] === 2 ? 'renter' : 'owner', row);
    }
    const listed = (await call(manager, '/units/all-units-for-manage?limit=100&offset=0')) as { elements: Json[] };
    for (const unit of listed.elements)
      for (const side of ['owner', 'renter'] as const) note(named, 'units and residents', unit['id'], side, unit[side]);
    // The state holds, per complex, a map from member id to that member's units. The ids serve
    // below as the users who ask, so these answers are what the members see and not the manager's
    // view.
    const holders = (state['myUnits'] as Record<string, Record<string, Json[]>>)[aftab]!;
    for (const [member, own] of Object.entries(holders))
      for (const unit of own) {
        const id = String(unit['id']);
        note(named, 'my units', id, 'owner', await answer(member, `/unit-owners/${id}/owner-information`));
        // This `residents` hides the invoice list of the same name above. Here the side is read
        // from `residentState`, where 2 is a renter, and not from `residentType`.
        const residents = (await call(member, `/residents/${id}?limit=100&offset=0`)) as { elements: Json[] };
        for (const resident of residents.elements)
          note(named, 'residents', id, resident['residentState'] === 2 ? 'renter' : 'owner', resident);
      }

    // The unchecked receipts' payers; a receipt of no unit names nobody.
    for (const path of ['/deposits/all-receipts', '/fund-deposits/all-receipts']) {
      const queue = (await call(manager, `${path}?limit=100&offset=0`)) as { elements: Json[] };
      expect(queue.elements.length).toBeGreaterThan(0);
      for (const row of queue.elements) {
        const unitId = unitNamed(row);
        // Both conditions are needed: a row that names a person but fits no unit is still noted
        // and reported, and a row with a unit but no name is compared as nobody.
        if (unitId === undefined && nameOf(row) === null) continue;
        note(named, 'unchecked receipts', unitId, row['residentType'] === 2 ? 'renter' : 'owner', row);
      }
    }
    // The records of the people with a user, each asked once: a record that is there names the person.
    const members = (await call(manager, '/users/all-owner-and-renter?limit=100&offset=0')) as { elements: Json[] };
    // A user may hold several units. The requests are made once per user, and the stored records
    // are then noted again for each unit and side the user has.
    const records = new Map<string, [string, Json | undefined][]>();
    const recordsOf = async (userId: string) => {
      if (records.has(userId)) return records.get(userId)!;
      const person = await answer(manager, `/users/${userId}/get-user-info`);
      const mobile = person?.['mobile'] as Json | undefined;
      // This look-up depends on the number in the person's record, so it cannot run beside the
      // request above. Without such a record the path carries the text "undefined" twice.
      const found = await answer(
        manager,
        `/users/${String(mobile?.['mobileNumber'])}/${String(mobile?.['countryCallingCode'])}/full-name`,
      );
      // A look-up that leads to a different user is dropped here, so its name is not compared.
      // Undefined records are skipped when noted: a missing record is no difference, unlike a
      // missing unit detail.
      const own: [string, Json | undefined][] = [
        ['people', person],
        ['members', members.elements.find((entry) => entry['id'] === userId)],
        ['mobile look-up', found?.['id'] === userId ? found : undefined],
      ];
      // The profile endpoints answer about the user who asks, so they are tried only for ids that
      // belong to a test user.
      if (testUsers.some((user) => user.sub === userId))
        own.push(
          ['profile', await answer(userId, '/users/profile')],
          ['personal information', await answer(userId, '/users')],
        );
      // Stored after the awaits, which works because the loop below waits for one user before
      // going on to the next; parallel calls could ask twice for the same user.
      records.set(userId, own);
      return own;
    };
    for (const unit of units)
      for (const side of ['owner', 'renter'] as const) {
        // A person without a user has no `userId` text and no such records, so that side is passed
        // over.
        const userId = (unit[side] as Json | null)?.['userId'];
        if (typeof userId !== 'string') continue;
        for (const [endpoint, record] of await recordsOf(userId))
          if (record) note(named, endpoint, unit['id'], side, record);
      }

    // A unit the structure does not hold counts once for its endpoint, as units of its own.
    const differing = new Set(
      [...named].flatMap(([key, name]) => {
        // "residents: 5001 renter" gives the endpoint "residents" and the place "5001 renter",
        // whose first word is the unit id. The place is then looked up as "structure: 5001
        // renter".
        const [endpoint, place] = key.split(': ') as [string, string];
        const unitId = place.split(' ')[0]!;
        if (!units.some((unit) => String(unit['id']) === unitId)) return [`${endpoint}: units of its own`];
        // Strict equality lets null match null, so an endpoint that names nobody agrees with an
        // empty side, while a name against an empty side is reported.
        return structure.get(`structure: ${place}`) === name ? [] : [key];
      }),
    );
    expect([...differing]).toEqual([]);
    // Shows that the members' loop really reached a unit with a renter; otherwise an empty
    // collection would pass the comparison above.
    expect([...named.keys()]).toContain('residents: 5001 renter');
  }, 20_000);
});

describe('who lives in a unit', () => {
  it('a member’s own units say who lives there as the structure’s floors do', async () => {
    const { state, floors } = aftabStructure();
    // Unit id to the floor lists' `residentState`, the side of the comparison that the members'
    // answers are held to.
    const living = new Map<unknown, unknown>();
    for (const floorId of floors) {
      const page = (await call(manager, `/units/${String(floorId)}/all-by-floor?limit=100&offset=0`)) as {
        elements: Json[];
      };
      for (const unit of page.elements) living.set(unit['id'], unit['residentState']);
    }
    // The member's relation (owner living there 1, rented 2, unknown 3, the member renting 4) as the floors'
    // resident state (rented 1, the owner living there 2, nobody known 3).
    const asFloorState: Record<number, number> = { 1: 2, 2: 1, 3: 3, 4: 1 };
    // Both lists get one entry per unit in the same step, so equal positions speak of the same
    // unit, and the id in the text shows which one differs.
    const told: string[] = [];
    const held: string[] = [];
    for (const member of Object.keys((state['myUnits'] as Record<string, Record<string, Json[]>>)[aftab]!)) {
      const own = (await call(member, '/units/my-units?limit=100&offset=0')) as { elements: Json[] };
      for (const unit of own.elements) {
        // A unit the member reports with status 2 becomes "id: 1", and the floors must then hold
        // resident state 1 for it.
        told.push(`${String(unit['id'])}: ${String(asFloorState[unit['status'] as number])}`);
        held.push(`${String(unit['id'])}: ${String(living.get(unit['id']))}`);
      }
    }
    expect(told.length).toBeGreaterThan(0);
    expect(told).toEqual(held);
  });
});

describe("the units' names", () => {
  it('the units-and-residents list and the joining tree name the structure’s units, floors and blocks', async () => {
    const { state, units } = aftabStructure();
    const floors = state['floors'] as Json[];
    const blocks = state['blocks'] as Json[];
    // Each unit becomes one line of id and names, so a single array comparison covers content,
    // count and order. The `!` below hold because these units were selected through existing
    // floors and blocks.
    const structure = units.map((unit) => {
      const floor = floors.find((f) => f['id'] === unit['floorId'])!;
      const block = blocks.find((b) => b['id'] === floor['blockId'])!;
      return [unit['id'], unit['unitName'], floor['name'], block['name']].join(' / ');
    });

    const listed = (await call(manager, '/units/all-units-for-manage?limit=100&offset=0')) as { elements: Json[] };
    // `toEqual` on arrays also compares positions: the list must come in the order of the state's
    // units, with none missing or added.
    expect(
      listed.elements.map((unit) => [unit['id'], unit['unitName'], unit['floorName'], unit['blockName']].join(' / ')),
    ).toEqual(structure);

    const newcomer = sub('newcomer');
    // The tree is walked as the newcomer, each level using the ids the level above returned. The
    // calls are awaited one after another, so the lines arrive in tree order, which must equal the
    // structure's order.
    const tree: string[] = [];
    for (const block of (await call(newcomer, '/blocks/all-block-name')) as Json[])
      for (const floor of (await call(newcomer, `/block-floors/${String(block['blockId'])}/all-floor-name`)) as Json[])
        for (const unit of (await call(newcomer, `/units/${String(floor['floorId'])}/all-unit-name`)) as Json[])
          tree.push([unit['unitId'], unit['unitName'], floor['floorName'], block['blockName']].join(' / '));
    expect(tree).toEqual(structure);
  });
});

describe("another complex's units", () => {
  it('a member’s own units of “گلستان” are its structure’s, with their names and their owner', async () => {
    const golestan = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a03';
    const state = services().state('main');
    const floors = state['floors'] as Json[];
    const blocks = state['blocks'] as Json[];
    // The block must belong to this complex. A unit placed elsewhere gets undefined as its block
    // name and so cannot match the name the endpoint shows.
    const shown = (unit: Json | undefined, owner: unknown) => {
      const floor = floors.find((f) => f['id'] === unit?.['floorId']);
      const block = blocks.find((b) => b['id'] === floor?.['blockId'] && b['townId'] === golestan);
      return [unit?.['unitName'], floor?.['name'], block?.['name'], nameOf(owner)];
    };
    // The list comes through `answer`, since the complex is chosen by its last argument. A refused
    // request would fail right here on reading `elements` of undefined.
    const own = (await answer(sub('owner'), '/units/my-units?limit=100&offset=0', golestan))!['elements'] as Json[];
    expect(own.length).toBeGreaterThan(10);
    for (const unit of own) {
      const placed = (state['units'] as Json[]).find((entry) => entry['id'] === unit['id']);
      const owner = await answer(sub('owner'), `/unit-owners/${String(unit['id'])}/owner-information`, golestan);
      expect([unit['name'], unit['floorName'], unit['blockName'], nameOf(owner)], `unit ${String(unit['id'])}`).toEqual(
        shown(placed, placed?.['owner']),
      );
    }
  });
});

describe('an accepted membership request', () => {
  // Returns both sides, so a case that changes one of them also shows that the other was left
  // alone.
  const ownerOf = async (unitId: number) => {
    const listed = (await call(manager, '/units/all-units-for-manage?limit=100&offset=0')) as { elements: Json[] };
    const row = listed.elements.find((unit) => unit['id'] === unitId)!;
    return { owner: nameOf(row['owner']), renter: nameOf(row['renter']) };
  };

  it("puts a user's person on the unit as its owner: the lists, the unit's details, the user's own units and its residents follow", async () => {
    // Unit 5104 ("103" of block ب) is owned by سمیرا قاسمی, whose record has no test user.
    expect(await ownerOf(5104)).toEqual({ owner: 'سمیرا قاسمی', renter: null });
    // The three ids must describe one real place: the unit, its floor and its block. The helper
    // returns after the acceptance is answered, so the reads below see the new owner.
    const newcomer = await newcomerOwns({ blockId: 102, floorId: 1021, unitId: 5104 }, '9125550000');

    expect(await ownerOf(5104)).toEqual({ owner: 'نگار صالحی', renter: null });
    expect(nameOf(await answer(manager, '/unit-owners/5104/owner-detail'))).toBe('نگار صالحی');
    const requests = (await call(manager, '/membership-requests?limit=100&offset=0')) as { elements: Json[] };
    expect(nameOf(requests.elements.find((unit) => unit['unitId'] === 5104)!['owner'])).toBe('نگار صالحی');
    // The expected list has exactly one row, so the case also requires that the newcomer holds no
    // other unit in this complex.
    const own = (await call(newcomer, '/units/my-units?limit=10&offset=0')) as { elements: Json[] };
    expect(own.elements.map((unit) => [unit['id'], unit['name'], unit['floorName'], unit['blockName']])).toEqual([
      [5104, '103', 'طبقه 1', 'بلوک ب'],
    ]);
    expect(nameOf(await answer(newcomer, '/unit-owners/5104/owner-information'))).toBe('نگار صالحی');
    const status = (await call(
      manager,
      '/reports/unit-payment-status?AnnualPeriodId=14&PeriodId=1409&limit=100&offset=0',
    )) as { elements: Json[] };
    // Payment rows are found by block and unit name. If none fits, `nameOf` gives null and the
    // expectation fails.
    const row = status.elements.find((entry) => entry['blockName'] === 'بلوک ب' && entry['unitName'] === '103');
    expect(nameOf(row)).toBe('نگار صالحی');
    const residents = (await call(newcomer, '/residents/5104?limit=10&offset=0')) as { elements: Json[] };
    // Exactly one resident is expected, the new owner, with state 1; a renter would have 2.
    expect(residents.elements.map((r) => [nameOf(r), r['residentState']])).toEqual([['نگار صالحی', 1]]);
  });

  it('puts a renter without a user on the unit, beside its owner; a rejected request changes nothing', async () => {
    // Request 626 asks for unit 5005 (nobody there) as its renter; 619 for its owner.
    await call(manager, '/membership-requests/619/reject-owner-request', 'PATCH');
    // Read between the two requests: the rejection comes first, so a change made by it would show
    // here and not be covered by the acceptance that follows.
    expect(await ownerOf(5005)).toEqual({ owner: null, renter: null });
    await call(manager, '/membership-requests/626/accept-renter-request', 'PATCH');
    expect(await ownerOf(5005)).toEqual({ owner: null, renter: 'نرگس اکبری' });
    // The lease dates are expected straight after the acceptance, with no further call to set
    // them.
    const renter = (await answer(manager, '/unit-renters/5005/renter-detail'))!;
    expect([nameOf(renter), renter['startContractDate'], renter['endContractDate']]).toEqual([
      'نرگس اکبری',
      '2026-03-20T20:30:00Z',
      '2027-03-20T20:30:00Z',
    ]);
  });
});

describe("a unit's residents", () => {
  it('a renter the owner registers becomes the unit’s renter, whose lease the cards extend and end', async () => {
    const owner = sub('owner');
    const renter = '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e03';
    // Puts two views of one lease in a flat array: name and end date from the manager's renter
    // detail, then one pair per row of the owner's residents list. A second resident would
    // lengthen the array and fail the comparison.
    const lease = async () => {
      const detail = (await answer(manager, '/unit-renters/5006/renter-detail'))!;
      const listed = (await call(owner, '/residents/5006?limit=10&offset=0')) as { elements: Json[] };
      return [nameOf(detail), detail['endContractDate'], ...listed.elements.map((r) => [nameOf(r), r['endDate']])];
    };
    await call(owner, '/residents/5006/renter', 'POST', {
      userId: renter,
      contractStartDate: '2026-03-29T20:30:00.000Z',
      contractEndDate: '2026-04-08T20:30:00.000Z',
    });
    expect(await lease()).toEqual([
      'Sara Rahimi',
      '2026-04-08T20:30:00.000Z',
      ['Sara Rahimi', '2026-04-08T20:30:00.000Z'],
    ]);
    // Both later steps address the lease by the `renterId` of this row, not by the user id posted
    // above.
    const [resident] = ((await call(owner, '/residents/5006?limit=10&offset=0')) as { elements: Json[] }).elements;
    // The new period starts one day after the old end, 9 April after 8 April, and the end read
    // back must move to 9 May.
    await call(owner, `/unit-renters/${String(resident!['renterId'])}/extend-contract`, 'POST', {
      startDate: '2026-04-09T20:30:00.000Z',
      endDate: '2026-05-09T20:30:00.000Z',
    });
    expect(await lease()).toEqual([
      'Sara Rahimi',
      '2026-05-09T20:30:00.000Z',
      ['Sara Rahimi', '2026-05-09T20:30:00.000Z'],
    ]);
    await call(owner, '/unit-renters/discharge', 'PATCH', {
      unitRenterId: resident!['renterId'],
      description: 'پایان زودتر',
      date: '2026-04-20T20:30:00.000Z',
    });
    // Index 1 is the end date in the renter detail. The discharge on 20 April lies before the
    // extended end of 9 May, so the end must move back, and the detail must still be answered
    // afterwards.
    expect((await lease())[1]).toBe('2026-04-20T20:30:00.000Z');
  });
});

describe("a user's one record", () => {
  /** Each user's mobile numbers as the endpoints give them: user id → "endpoint: number". */
  const told = new Map<string, string[]>();
  // Entries are kept with repeats: a user found on three units has three "structure" entries, and
  // these must agree with one another too.
  const tell = (userId: string, endpoint: string, number: unknown) =>
    told.set(userId, [...(told.get(userId) ?? []), `${endpoint}: ${String(number)}`]);

  it('gives a user one mobile number on the structure, the people store, the members list, the phone number and the profile', async () => {
    // The map lives outside the case, so a repeated run would otherwise add to old entries and
    // upset the count checked at the end.
    told.clear();
    const { units } = aftabStructure();
    for (const unit of units)
      for (const side of ['owner', 'renter'] as const) {
        const person = unit[side] as Json | null;
        if (typeof person?.['userId'] === 'string')
          tell(person['userId'], 'structure', (person['mobile'] as Json)['mobileNumber']);
      }
    const members = (await call(manager, '/users/all-owner-and-renter?limit=100&offset=0')) as { elements: Json[] };
    // The members list gives the number directly under `mobile`, while the structure and the
    // people store nest it as `mobileNumber`.
    for (const member of members.elements) tell(String(member['id']), 'members', member['mobile']);
    for (const { sub: userId } of testUsers) {
      const person = await answer(manager, `/users/${userId}/get-user-info`);
      if (person) tell(userId, 'people', (person['mobile'] as Json | null)?.['mobileNumber']);
      // Fetched directly because the answer is a bare number text and not a record, and without a
      // tenantId header.
      const phone = await fetch(`${base()}/users/user-phone-number`, {
        headers: { authorization: `Bearer ${token(userId)}` },
      });
      if (phone.ok) tell(userId, 'phone number', await phone.json());
      const own = await answer(userId, '/users');
      if (own) tell(userId, 'personal information', (own['mobile'] as Json | null)?.['mobileNumber']);
    }
    // Only the part after ": " is compared: "people: 1" and "phone number: 2" give two distinct
    // values, so the user is reported. A record without a mobile counts as "undefined" and differs
    // from a real number.
    const differing = [...told].filter(([, numbers]) => new Set(numbers.map((n) => n.split(': ')[1])).size > 1);
    expect(differing).toEqual([]);
    // An endpoint that stops answering leaves no entry and so no difference; the fixed count for
    // this user makes that visible.
    expect(told.get(sub('agent'))).toHaveLength(3);
  });

  it('lists the complex’s owners and renters with a user as its members, each once, page by page', async () => {
    const { units } = aftabStructure();
    const expected = new Map<string, string>();
    for (const unit of units)
      for (const side of ['owner', 'renter'] as const) {
        const person = unit[side] as Json | null;
        // A user is entered at the first unit found, owner before renter, and skipped later. A map
        // keeps insertion order, so this also fixes the order the pages must have.
        if (typeof person?.['userId'] === 'string' && !expected.has(person['userId']))
          expected.set(person['userId'], `${nameOf(person)} ${String((person['mobile'] as Json)['mobileNumber'])}`);
      }
    const listed: [string, string][] = [];
    // `offset` counts pages, not rows. With 23 members the pages hold 10, 10 and 3 and the loop
    // ends at the third; with 20 it reads one more, empty page before it stops.
    for (let offset = 0; ; offset++) {
      const page = (await call(manager, `/users/all-owner-and-renter?limit=10&offset=${offset}`)) as {
        elements: Json[];
        totalCount: number;
      };
      // The total must cover the whole list on each page, not just the rows returned.
      expect(page.totalCount).toBe(expected.size);
      for (const member of page.elements)
        listed.push([String(member['id']), `${nameOf(member)} ${String(member['mobile'])}`]);
      if (page.elements.length < 10) break;
    }
    expect(listed).toEqual([...expected]);
  });
});

describe("the board's people", () => {
  it('names every member, candidate and resident of the board pages as one of the complex’s people, at their unit', async () => {
    const { state, units } = aftabStructure();
    const floors = state['floors'] as Json[];
    const blocks = state['blocks'] as Json[];
    // user id → the name and every unit ("block / floor / unit") the structure has the user hold.
    const people = new Map<string, { name: string | null; units: string[] }>();
    for (const unit of units)
      for (const side of ['owner', 'renter'] as const) {
        const person = unit[side] as Json | null;
        if (typeof person?.['userId'] !== 'string') continue;
        const floor = floors.find((f) => f['id'] === unit['floorId'])!;
        const block = blocks.find((b) => b['id'] === floor['blockId'])!;
        // The name is taken from the first unit found, and later units only add places, since a
        // board page may show the person at whichever of them.
        const held = people.get(person['userId']) ?? { name: nameOf(person), units: [] };
        held.units.push(`${String(block['name'])} / ${String(floor['name'])} / ${String(unit['unitName'])}`);
        people.set(person['userId'], held);
      }
    const strangers: string[] = [];
    let named = 0;
    // `userId` defaults to the row's own and is passed in where the answer is to be tied to
    // another record. Mismatches are collected and not thrown, so one run lists them all.
    const check = (endpoint: string, row: Json, userId = row['userId']) => {
      named += 1;
      const person = people.get(String(userId));
      // An unknown user and a wrong name are both reported here. The place is checked only for a
      // known person and only if the row has a `unitName` key at all.
      if (!person || person.name !== nameOf(row)) strangers.push(`${endpoint}: ${String(userId)} ${nameOf(row)}`);
      else if ('unitName' in row) {
        const place = `${String(row['blockName'])} / ${String(row['floorName'])} / ${String(row['unitName'])}`;
        if (!person.units.includes(place)) strangers.push(`${endpoint}: ${String(userId)} at ${place}`);
      }
    };

    const residents = (await call(manager, '/units/resident-for-assign-board-member?limit=100&offset=0')) as {
      elements: Json[];
    };
    for (const row of residents.elements) check('residents', row);
    const periods = (await call(manager, '/board-periods/all-board-periods?limit=100&offset=0')) as {
      elements: Json[];
    };
    for (const period of periods.elements) {
      const periodId = String(period['id']);
      const sides = (await call(manager, `/board-members/${periodId}/all-board-sides-detail`)) as Json[];
      for (const side of sides) {
        // This path takes the side before the period, while the history path below takes the
        // period first.
        const slots = (await call(
          manager,
          `/board-members/${String(side['id'])}/${periodId}/board-member-detail-of-side`,
        )) as Json[];
        for (const slot of slots.filter((each) => each['isMemberAssigned'])) {
          check('board', slot);
          const id = String(slot['boardMemberId']);
          // The slot's user is passed on, so the detail must describe the same person who fills
          // the slot.
          check('member detail', (await call(manager, `/board-members/${id}/detail`)) as Json, slot['userId']);
          const features = await answer(manager, `/board-members/${id}/all-duties-and-equipments`);
          if (features) check('duties', features, slot['userId']);
        }
        const history = (await call(
          manager,
          `/board-periods/${periodId}/${String(side['id'])}/board-side-member-history`,
        )) as Json[];
        // The history is matched by name alone, so it shows that the holder is somebody of the
        // complex but not at which unit.
        for (const holder of history)
          if (![...people.values()].some((person) => person.name === nameOf(holder)))
            strangers.push(`history: ${String(nameOf(holder))}`);
      }
      if (period['isShowResult']) {
        const result = (await call(manager, `/board-elections/${periodId}/result?limit=100&offset=0`)) as {
          elements: Json[];
        };
        for (const row of result.elements) check('result', row);
      }
      const electionId = period['electionId'] as number | null;
      // A period may have no election, and its null must not get into the path. The answer to
      // is-held is used only as a truth value, with a refusal counting as false.
      if (electionId !== null && (await answer(manager, `/board-elections/${electionId}/is-held`)))
        for (const row of (await call(manager, `/board-elections/${electionId}/get-all-candidates-for-side`)) as Json[])
          check('seat candidates', row);
    }
    // The ballot's candidates, whose answer does not give their user.
    const voting = (state['electionVoting'] as Record<string, { candidates: Json[] }>)[aftab]!;
    const ballot = (await call(manager, '/candidates/all-for-voting?limit=100&offset=0')) as { elements: Json[] };
    // The ballot row's id leads to the candidate in the state, who has the user id. If no
    // candidate fits, the id stays undefined and the row is reported as a stranger.
    for (const row of ballot.elements)
      check('ballot', row, voting.candidates.find((candidate) => candidate['id'] === row['id'])?.['userId']);

    expect(strangers).toEqual([]);
    // The residents account for exactly their own number of checks, so more than ten others must
    // have come from the board, results and ballot; otherwise those loops may have found little to
    // check.
    expect(named).toBeGreaterThan(residents.elements.length + 10);
  });
});

describe("another complex's candidates", () => {
  it('the candidates of “گلستان”’s election are its owners, named and placed as its structure has them', async () => {
    const golestan = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a03';
    const state = services().state('main');
    const floors = state['floors'] as Json[];
    const blocks = state['blocks'] as Json[];
    const held = new Map<unknown, string>();
    for (const unit of state['units'] as Json[]) {
      const owner = unit['owner'] as Json | null;
      const floor = floors.find((f) => f['id'] === unit['floorId']);
      const block = blocks.find((b) => b['id'] === floor?.['blockId'] && b['townId'] === golestan);
      // Only the first unit owned in this complex is kept for a user, so a candidate with several
      // units is expected to be shown at that one.
      if (block && owner?.['userId'] && !held.has(owner['userId']))
        held.set(owner['userId'], [nameOf(owner), block['name'], floor!['name'], unit['unitName']].join(' / '));
    }
    const registration = (state['candidateRegistration'] as Record<string, { candidates: Json[] }>)[golestan]!;
    const listed = (await answer(sub('owner'), '/candidates/all-for-register?limit=100&offset=0', golestan))![
      'elements'
    ] as Json[];
    expect(listed.length).toBeGreaterThan(1);
    for (const row of listed) {
      const userId = registration.candidates.find((candidate) => candidate['id'] === row['id'])?.['userId'];
      // A row whose id fits no registered candidate looks up undefined and gets undefined, which
      // no joined text equals, so it fails.
      expect([nameOf(row), row['blockName'], row['floorName'], row['unitName']].join(' / ')).toBe(held.get(userId));
    }
  });
});

describe("a replaced payer's receipts", () => {
  // Seeded charge and fund receipts of unit 5001 ("1" of block الف) were paid by its owner, رضا کریمی.
  const payers = async () => {
    // Names are kept with repeats and in queue order, charge receipts before fund receipts, so the
    // later comparison also notices a lost, added or moved receipt.
    const rows: string[] = [];
    for (const path of ['/deposits/all-receipts', '/fund-deposits/all-receipts']) {
      const queue = (await call(manager, `${path}?limit=100&offset=0`)) as { elements: Json[] };
      for (const row of queue.elements)
        if (row['blockName'] === 'بلوک الف' && row['unitName'] === '1') rows.push(String(nameOf(row)));
    }
    return rows;
  };
  // Two ways to replace the same owner, a direct change and an accepted request; the keys complete
  // the titles of the cases.
  const newOwner = {
    'the manager changes the unit’s owner': async () => {
      await call(manager, '/units/5001/change-owner', 'PUT', {
        ownerId: 'b7e1a3c2-5d4f-4e6a-8b9c-0d1e2f3a4b06',
        usageTypeId: 1,
        isDesolate: false,
        description: 'فروش واحد',
      });
    },
    'a newcomer’s request to own it is accepted': async () => {
      await newcomerOwns({ blockId: 101, floorId: 1001, unitId: 5001 }, '9121234567');
    },
  };

  // `Object.entries` gives pairs of title and function; the title fills `%s`, and the function is
  // called only after the payers have been read.
  it.each(Object.entries(newOwner))('still name the owner who paid them when %s', async (_, replace) => {
    const before = await payers();
    expect(before).toContain('رضا کریمی');
    await replace();
    // Proves that the owner was really replaced. Without it, unchanged receipts would also be
    // found if the replacement had done nothing.
    expect(nameOf(await answer(manager, '/unit-owners/5001/owner-detail'))).not.toBe('رضا کریمی');
    expect(await payers()).toEqual(before);
  });
});
