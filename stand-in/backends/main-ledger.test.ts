import { describe, expect, it } from 'vitest';
import { testUsers } from '../users.ts';
import { mainTestServices } from './mainTestServices.ts';

type Json = Record<string, unknown>;

const aftab = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';
/**
 * The user's id by username. The lookup runs while the cases are being collected, so a username
 * missing from the test users fails the whole run at once and not just one case.
 */
const sub = (username: string) => testUsers.find((user) => user.username === username)!.sub;
const manager = sub('manager');
const owner = sub('owner');

// One stand-in for the file, back to its seeds before each case.
const { services, base, token, call } = mainTestServices(aftab);

/** A unit's charge and fund balance (negative while in debt) as each endpoint that shows it answers. */
async function figuresOf(user: string, unitId: number, yearId = 14) {
  // The user's own list names the unit, and its names then find the unit's row in the manager's
  // reports. The user must hold the unit: otherwise nothing is found here and reading its names
  // below throws.
  const units = (await call(user, '/units/all-user-units-detail')) as Json[];
  const unit = units.find((entry) => entry['id'] === unitId)!;
  // The month comes from the unit's current headline and not from a constant, so the figures move
  // to a new month once its charge is announced. The fiscal year's case relies on that.
  const { periodId } = (await call(user, `/units/${unitId}/current-headline`)) as { periodId: number };
  const charge = (await call(user, `/units/${periodId}/${unitId}/unit-charge-report`)) as Json;
  const fund = (await call(user, `/units/${periodId}/${unitId}/unit-fund-report`)) as Json | undefined;
  // The two reports take a year beside the month, so a caller whose unit has moved into another
  // year has to pass that year. The unit list, the bill and the unit user list need no year. The
  // limit of 100 must cover the whole list, since a unit beyond the first page would only lose its
  // figures here without an error.
  const status = (await call(
    manager,
    `/reports/unit-payment-status?AnnualPeriodId=${yearId}&PeriodId=${periodId}&limit=100&offset=0`,
  )) as { elements: Json[] };
  // Report rows are matched by names. The first match is taken, so a unit's name has to be unique
  // within its block for the right row to be found.
  const sameUnit = (entry: Json) => entry['unitName'] === unit['unitName'] && entry['blockName'] === unit['blockName'];
  const row = status.elements.find(sameUnit);
  // The debtor units list holds the unit while it owes charge or fund, with the payment status's figures.
  const debtors = (await call(
    manager,
    `/reports/unit-debits?AnnualPeriodId=${yearId}&PeriodId=${periodId}&limit=100&offset=0`,
  )) as { elements: Json[] } | undefined;
  // Undefined when the list has no answer or the unit owes nothing. The debtor figures are then
  // left out of the result instead of being reported as a mismatch.
  const debtor = debtors?.elements.find(sameUnit);
  // The manager's unit user list knows the user and the unit by the same ids as the user's own pages.
  const users = (await call(manager, '/reports/owner-financial-info?limit=100&offset=0')) as { elements: Json[] };
  // Only the owners' list is read, so a renter gets no unit user figures here and is compared on
  // the remaining pages.
  const userRow = users.elements.find((entry) => entry['userId'] === user && entry['unitId'] === unitId);
  // A bill states what is owed as a positive amount, while the lists show debt below zero, so the
  // bill is negated: 1,370,000 payable becomes -1,370,000. A figure an endpoint doesn't answer
  // gets no key at all. Each key has to end in "Charge" or "Fund", because the comparison picks
  // the figures by that ending.
  return {
    periodId,
    figures: {
      unitListCharge: unit['chargeInvoiceAmount'],
      billCharge: -(charge['payableAmount'] as number),
      ...(row ? { paymentsCharge: row['chargeTotalAmount'] } : {}),
      ...(fund ? { unitListFund: unit['fundInvoiceAmount'], billFund: fund['fundBalanceAmount'] } : {}),
      ...(row && fund ? { paymentsFund: row['fundTotalAmount'] } : {}),
      ...(debtor ? { debtorsCharge: debtor['chargeTotalAmount'] } : {}),
      ...(debtor && fund ? { debtorsFund: debtor['fundTotalAmount'] } : {}),
      ...(userRow
        ? { unitUsersCharge: userRow['chargeBalanceAmount'], unitUsersFund: userRow['fundTotalAmount'] }
        : {}),
    },
  };
}

/**
 * Replaces each figure equal to the first one by the word "same" and leaves a differing one as its
 * value, so a failure names the page that disagrees. Figures of -5, -5 and -3 give "same", "same"
 * and -3. The strict comparison takes 0 and -0 as equal, which a bill paid in full needs.
 */
const sameEverywhere = (figures: Record<string, unknown>, kind: 'Charge' | 'Fund') => {
  // With no figure of the kind this is empty and so is the result; the first entry is read only
  // inside the map, so nothing throws.
  const shown = Object.entries(figures).filter(([key]) => key.endsWith(kind));
  return Object.fromEntries(shown.map(([key, value]) => [key, value === shown[0]![1] ? 'same' : value]));
};

/** A row's unit as the lists name it: block, floor and unit names. */
const placeOf = (row: Json) => [row['blockName'], row['floorName'], row['unitName']].join(' / ');
/** Every unit of the complex's structure (or those it holds empty), named as the lists name it. */
const structurePlaces = (onlyEmpty = false) => {
  // State is read on each call, because the reset and the requests change it between calls.
  const state = services().state('main');
  const blocks = (state['blocks'] as Json[]).filter((block) => block['townId'] === aftab);
  // The state holds the floors and units of the service as a whole. Narrowing the floors to this
  // complex's blocks first makes the floor lookup below fail for another complex's unit, which
  // then drops out.
  const floors = (state['floors'] as Json[]).filter((floor) => blocks.some((b) => b['id'] === floor['blockId']));
  return (state['units'] as Json[]).flatMap((unit) => {
    const floor = floors.find((entry) => entry['id'] === unit['floorId']);
    const block = blocks.find((entry) => entry['id'] === floor?.['blockId']);
    // Empty means neither an owner nor a renter; a unit with an owner but no renter still counts
    // as held.
    if (onlyEmpty && (unit['owner'] || unit['renter'])) return [];
    return floor && block
      ? [placeOf({ blockName: block['name'], floorName: floor['name'], unitName: unit['unitName'] })]
      : [];
  });
};

/** Each unit's row of the payment status in its latest month of the year, by the unit's names. */
async function latestRows(yearId: number) {
  // Month ids grow with the months, so sorting them downwards visits the latest month first.
  const months = ((await call(manager, `/periods/${yearId}/all-periods`)) as Json[])
    .map((month) => month['id'] as number)
    .sort((a, b) => b - a);
  const latest = new Map<string, Json>();
  for (const month of months) {
    const status = (await call(
      manager,
      `/reports/unit-payment-status?AnnualPeriodId=${yearId}&PeriodId=${month}&limit=100&offset=0`,
    )) as { elements: Json[] } | undefined;
    // The first row seen for a unit is kept, and as the months run backwards that is its latest.
    // If only one block were billed in 1411, its units would keep their 1411 rows while the others
    // fall back to 1410. A month without a payment status adds nothing.
    for (const row of status?.elements ?? []) if (!latest.has(placeOf(row))) latest.set(placeOf(row), row);
  }
  return latest;
}
/** The debtor report the rows make: the units owing, counted and summed. */
function debtsOf(rows: Iterable<Json>) {
  // Copied into an array because callers pass a map's values, an iterator that can be walked only
  // once, while the rows are read twice: for charge and for fund.
  const listed = [...rows];
  // Credits are cut to 0 and then dropped together with the settled units, so only debts remain,
  // still negative: -200,000, 0 and 50,000 leave just -200,000. One unit's credit therefore never
  // offsets another unit's debt in the sum.
  const owing = (key: string) => listed.map((row) => Math.min(0, row[key] as number)).filter((amount) => amount < 0);
  const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);
  const [charge, fund] = [owing('chargeTotalAmount'), owing('fundTotalAmount')];
  return {
    unitDebitCount: charge.length,
    unitDebitAmount: sum(charge),
    fundDebitCount: fund.length,
    fundDebitAmount: sum(fund),
  };
}

/**
 * Fetched anew at each call, so that a case can hold the report from before a payment against the
 * one after it.
 */
const debtorReport = async () => (await call(manager, '/reports/debit-report')) as Json;
/** The units of Dey on the debtor units list, with what they owe. */
const deyDebtors = async () =>
  (
    (await call(manager, '/reports/unit-debits?AnnualPeriodId=14&PeriodId=1410&limit=100&offset=0')) as
      { elements: Json[] } | undefined
  )?.elements.map((row) => [row['unitName'], row['chargeTotalAmount'], row['fundTotalAmount']]) ?? [];
/**
 * Only the first ten entries. The cases read just the first of them and expect it to be the
 * receipt posted last.
 */
const queue = async () =>
  ((await call(manager, '/deposits/all-receipts?limit=10&offset=0')) as { elements: Json[] }).elements;
/**
 * The resident's view of the unit's receipts. Cases take index 0 as the receipt posted last, so
 * they depend on the newest coming first.
 */
const ownReceipts = async (unitId: number) => (await call(owner, `/deposits/${unitId}/charge-receipts`)) as Json[];

/**
 * A resident's charge receipt for unit 5001 in month 1410. The amount goes out as a decimal text,
 * "500000.0" for 500,000, while the lists answer it as a number. Another month is set by spreading
 * this body and overriding its period.
 */
const receipt = (amount: number) => ({
  receiptTitle: 'فیش دی',
  unitId: 5001,
  periodId: 1410,
  amount: `${amount}.0`,
  date: '2027-01-05T08:00:00.000Z',
  file: { documentId: 'd1', documentExtension: 'jpg' },
  paymentType: 2,
});

/** The manager's record of a cash payment of unit 5001's charge by the user, in the month. */
const cashPayment = (userId: string, periodId: number, amount: number) => ({
  unitId: 5001,
  periodId,
  userId,
  amount: `${amount}.0`,
  receiptDate: '2027-01-05T08:00:00.000Z',
  file: { documentId: 'd1', documentExtension: 'jpg' },
  receiptTitle: 'نقدی',
  description: '',
  paymentType: 4,
  originCardNumber: null,
  originAccountNumber: null,
  originAccountOwner: '',
  originBankType: null,
});

describe("the stand-ins' money figures", () => {
  it('show each seeded unit the same on its bill, its unit list and the payment status', async () => {
    // Every unit on a resident's own list of the seed, by the resident who holds it.
    const lists = (services().state('main')['accountingMyUnits'] as Record<string, { units: Record<string, Json[]> }>)[
      aftab
    ]!.units;
    // Flattens the lists into pairs of user and unit, so a unit held by two residents is checked
    // once for each of them.
    const seeded = Object.entries(lists).flatMap(([user, units]) =>
      units.map((unit) => [user, unit['id'] as number] as const),
    );
    // Keeps the loop below from passing on nothing: if the seed's shape changed and gave no pairs,
    // no figure would be compared.
    expect(seeded).toEqual(expect.arrayContaining([[owner, 5001]]));
    for (const [user, unitId] of seeded) {
      const { figures } = await figuresOf(user, unitId);
      for (const kind of ['Charge', 'Fund'] as const) {
        const compared = sameEverywhere(figures, kind);
        // The expected keys are taken from the compared ones, so a page that doesn't show the unit
        // is no failure; only a differing amount is. The message names the unit, since the loop
        // runs over many.
        expect(compared, `unit ${unitId}`).toEqual(
          Object.fromEntries(Object.keys(compared).map((key) => [key, 'same'])),
        );
      }
    }
  });

  it("list every unit of the structure with its resident's unit user list figures, which the debtor report sums", async () => {
    const latest = await latestRows(14);
    // Both sides are sorted because only the set of units matters here, not the order in which the
    // report lists them.
    expect([...latest.keys()].sort()).toEqual(structurePlaces().sort());

    // Owners and renters in one list. A unit with both has two rows, which is why the search below
    // goes by the resident's names as well as by the place.
    const users = [
      ...((await call(manager, '/reports/owner-financial-info?limit=100&offset=0')) as { elements: Json[] }).elements,
      ...((await call(manager, '/reports/renter-financial-info?limit=100&offset=0')) as { elements: Json[] }).elements,
    ];
    // A unit the structure holds empty lists nobody on the unit user list; every other unit's row is its resident's.
    const empty = structurePlaces(true);
    // Without at least one empty unit in the seed, the next check would hold trivially.
    expect(empty.length).toBeGreaterThan(0);
    expect(users.filter((user) => empty.includes(placeOf(user)))).toEqual([]);
    const shown = (pick: (row: Json) => unknown[]) =>
      Object.fromEntries(
        [...latest].filter(([place]) => !empty.includes(place)).map(([place, row]) => [place, pick(row)]),
      );
    // Both sides are built over the same places, one from the payment status and one from the
    // matching unit user row. If no user matches, the right side holds undefined where the left
    // has names and amounts, so a missing row shows up as a difference.
    expect(
      shown((row) => [row['firstName'], row['lastName'], row['chargeTotalAmount'], row['fundTotalAmount']]),
    ).toEqual(
      shown((row) => {
        const user = users.find(
          (entry) =>
            placeOf(entry) === placeOf(row) &&
            entry['firstName'] === row['firstName'] &&
            entry['lastName'] === row['lastName'],
        );
        return [user?.['firstName'], user?.['lastName'], user?.['chargeBalanceAmount'], user?.['fundTotalAmount']];
      }),
    );

    // Summed over all the latest rows, the empty units included, unlike the comparison above: a
    // unit without a resident can still owe.
    const debts = debtsOf(latest.values());
    expect(await debtorReport()).toEqual(debts);
    // The receipt control's start page counts the debtors as the debtor report does, and the month's receipts as
    // the queue holds them.
    const receipts = async (path: string) =>
      ((await call(manager, `${path}?limit=100&offset=0`)) as { elements: Json[] }).elements.length;
    // The deposit counts are lengths of the whole lists, whatever state the receipts are in. That
    // differs from the home page's guide, whose count of unchecked receipts takes only the waiting
    // ones.
    expect(await call(manager, '/reports/deposit-debit-report')).toEqual({
      chargeDeposit: await receipts('/deposits/all-receipts'),
      fundDeposit: await receipts('/fund-deposits/all-receipts'),
      chargeDebit: debts.unitDebitCount,
      fundDebit: debts.fundDebitCount,
    });
    // The home page's guide counts the month's debtors as the debtor report does.
    expect(await call(manager, '/periods/current-period-total-report')).toMatchObject({
      chargeDebtorsCount: debts.unitDebitCount,
      fundDebtorsCount: debts.fundDebitCount,
    });
  });

  it("sum up the unit user list in the month's charge and fund summaries, which follow a payment", async () => {
    const rows = async (list: 'owner' | 'renter') =>
      ((await call(manager, `/reports/${list}-financial-info?limit=100&offset=0`)) as { elements: Json[] }).elements;
    /** A group's summary counted by hand: each unit once, creditors above 0, debtors below. */
    const counted = (listed: Json[], key: string) => {
      // Keyed by unit, so a unit listed for several users is counted once, with the amount of its
      // last row. That needs the rows of one unit to carry the same balance.
      const units = new Map(listed.map((row) => [row['unitId'], row[key] as number]));
      const credits = [...units.values()].filter((amount) => amount > 0);
      const debits = [...units.values()].filter((amount) => amount < 0);
      // A share of the units in percent, rounded to one decimal: 1 of 3 is 333.3 per thousand,
      // rounded to 333, which gives 33.3. A unit at exactly 0 is neither creditor nor debtor but
      // still counts in the total, so the two shares may add up to less than 100. The list must
      // have at least one unit, or the division gives NaN.
      const share = (count: number) => Math.round((count / units.size) * 1000) / 10;
      const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);
      return {
        creditAmount: sum(credits),
        creditCount: credits.length,
        creditPercentage: share(credits.length),
        debitAmount: sum(debits),
        debitCount: debits.length,
        debitPercentage: share(debits.length),
      };
    };
    // Reads both summaries and checks on the way that the receipt control's page repeats them, so
    // that check is made before the payment and again after it.
    const summaries = async () => {
      const charge = await call(manager, '/periods/1410/charge-breif-report');
      const fund = await call(manager, '/funds/1410/fund-breif-report');
      // The receipt control's start page shows the current month's same two summaries.
      expect(await call(manager, '/periods/current-period-transaction-report')).toEqual({
        periodId: 1410,
        chargeBreifReport: charge,
        fundBreifReport: fund,
      });
      return { charge, fund };
    };
    // Counted again from the lists at each call, because the lists themselves move with a payment;
    // a stored result would hold the old debts.
    const expected = async () => {
      const [owners, renters] = [await rows('owner'), await rows('renter')];
      return {
        charge: {
          breifOwnerDetail: counted(owners, 'chargeBalanceAmount'),
          breifRenterDetail: counted(renters, 'chargeBalanceAmount'),
        },
        fund: {
          breifOwnerDetail: counted(owners, 'fundTotalAmount'),
          breifRenterDetail: counted(renters, 'fundTotalAmount'),
        },
      };
    };
    const before = await summaries();
    expect(before).toEqual(await expected());
    // Fixed numbers beside the computed ones, so the case can't pass when the lists and the
    // summaries go wrong together.
    expect(before.charge).toMatchObject({
      breifOwnerDetail: { creditCount: 10, debitCount: 7, debitAmount: -4_970_000 },
    });

    const { id } = (await call(owner, '/deposit-requests', 'POST', receipt(1_370_000))) as { id: number };
    // The acceptance is what moves the balances; the posted receipt on its own changes no figure.
    await call(manager, `/deposit-requests/${id}/accept`, 'PUT', { periodName: 'دی' });
    const after = await summaries();
    expect(after).toEqual(await expected());
    // The payment equals the unit's whole debt. The sum goes from -4,970,000 to -3,600,000, and
    // the unit, now at 0, leaves the debtors: 7 becomes 6.
    expect(after.charge).toMatchObject({ breifOwnerDetail: { debitCount: 6, debitAmount: -3_600_000 } });

    // A month of no fiscal year has no summary, nor has a month before its charge is announced, nor a month of a
    // year without a fund.
    expect(await call(manager, '/periods/9999/charge-breif-report')).toBeUndefined();
    // Asked before the announcement on purpose: the same path has to answer nothing now and a
    // summary after the next request.
    expect(await call(manager, '/periods/1411/charge-breif-report')).toBeUndefined();
    await call(manager, '/periods/announce-period-charge', 'POST', { periodId: 1411, periodTitle: 'بهمن' });
    expect(await call(manager, '/periods/1411/charge-breif-report')).toEqual(await expected().then((e) => e.charge));
    delete (services().state('main')['accountingFunds'] as Record<string, Json>)[aftab]!['14'];
    expect(await call(manager, '/funds/1410/fund-breif-report')).toBeUndefined();
    expect(await call(manager, '/periods/1410/charge-breif-report')).toBeDefined();
  });

  it("count on each unit user list row its side's receipts of the unit that wait in the queue", async () => {
    /** Each row's waiting charge and fund receipts, by its unit's names and its side (1 owner, 2 renter). */
    const onRows = async () => {
      // Keyed by place and side, so the owner's and the renter's rows of one unit stay apart. The
      // key's text must match the one built from the queue's receipts below, character for
      // character.
      const counts = new Map<string, unknown[]>();
      for (const [list, side] of [
        ['owner', 1],
        ['renter', 2],
      ] as const) {
        const rows = (await call(manager, `/reports/${list}-financial-info?limit=100&offset=0`)) as {
          elements: Json[];
        };
        for (const row of rows.elements)
          counts.set(`${placeOf(row)} ${side}`, [row['chargeOnPendingReceiptCount'], row['fundOnPendingReceiptCount']]);
      }
      return counts;
    };
    /** The queue's waiting receipts counted by unit and side, for the rows given. */
    const inQueue = async (rows: Map<string, unknown[]>) => {
      // State 3 is a receipt still waiting for a decision. The lists also hold decided ones, which
      // have to be left out of the count.
      const waiting = async (path: string) =>
        ((await call(manager, `${path}?limit=100&offset=0`)) as { elements: Json[] }).elements
          .filter((receipt) => receipt['depositState'] === 3)
          .map((receipt) => `${placeOf(receipt)} ${String(receipt['residentType'])}`);
      const [charge, fund] = [await waiting('/deposits/all-receipts'), await waiting('/fund-deposits/all-receipts')];
      const count = (keys: string[], key: string) => keys.filter((entry) => entry === key).length;
      // Goes by the rows' keys, so a row with nothing waiting gets [0, 0] and not a missing entry.
      // A waiting receipt whose unit and side have no row is not compared.
      return new Map([...rows.keys()].map((key) => [key, [count(charge, key), count(fund, key)]]));
    };
    const before = await onRows();
    expect(before).toEqual(await inQueue(before));
    // The key of the owner's row: block, floor and unit name, then a space and the side. The first
    // 1 is the unit's name, the second the owner's side.
    const reza = 'بلوک الف / همکف / 1 1';
    // Three charge receipts and one fund receipt. The charge receipt posted next raises only the
    // first number, and its rejection takes it back to 3.
    expect(before.get(reza)).toEqual([3, 1]);

    const { id } = (await call(owner, '/deposit-requests', 'POST', receipt(100_000))) as { id: number };
    expect((await onRows()).get(reza)).toEqual([4, 1]);
    await call(manager, `/deposit-requests/${id}/reject`, 'PATCH', { periodName: 'دی', description: 'ناخوانا' });
    const after = await onRows();
    expect(after.get(reza)).toEqual([3, 1]);
    expect(after).toEqual(await inQueue(after));
  });

  it("show each unit user list row as its user's bill does", async () => {
    const owners = (await call(manager, '/reports/owner-financial-info?limit=100&offset=0')) as { elements: Json[] };
    const renters = (await call(manager, '/reports/renter-financial-info?limit=100&offset=0')) as { elements: Json[] };
    // Counts the rows really compared, as rows are skipped below and the case could otherwise end
    // without checking one.
    let compared = 0;
    for (const row of [...owners.elements, ...renters.elements]) {
      const path = `/units/1410/${row['unitId'] as number}/${row['userId'] as string}`;
      const users = (
        services().state('main')['accountingUnitUserBills'] as Record<string, { users: Record<string, Json> }>
      )[aftab]!.users;
      // The seed holds bills for some users' units only. A row without one has nothing to be
      // compared with and is passed over.
      if (!users[row['userId'] as string]?.[String(row['unitId'])]) continue;
      const charge = (await call(manager, `${path}/unit-charge-report`)) as Json | undefined;
      const fund = (await call(manager, `${path}/unit-fund-report`)) as Json | undefined;
      // The row shows a debt below zero and the bill asks for it as a positive amount, hence the
      // minus. The fund needs none, as both pages show a signed balance.
      if (charge) expect(row['chargeBalanceAmount'], `${path} charge`).toBe(-(charge['payableAmount'] as number));
      if (fund) expect(row['fundTotalAmount'], `${path} fund`).toBe(fund['fundBalanceAmount']);
      compared += charge || fund ? 1 : 0;
    }
    expect(compared).toBeGreaterThan(0);
  });
});

describe('a resident’s receipt on its way through the manager’s check', () => {
  it('waits in the queue, and once accepted lowers the debt wherever it is shown', async () => {
    const before = await figuresOf(owner, 5001);
    // Fixes the starting debt that the later amounts are reckoned from, and makes sure the owner
    // has a row on the unit user list, without which that figure would be missing from the
    // comparison.
    expect(before.figures).toHaveProperty('unitUsersCharge', -1_370_000);
    const debtsBefore = await debtorReport();
    const { id } = (await call(owner, '/deposit-requests', 'POST', receipt(500_000))) as { id: number };

    // The receipt posted last is expected at the head of the queue.
    const [queued] = await queue();
    expect(queued).toMatchObject({ id, amount: 500_000, depositState: 3, firstName: 'رضا', unitName: '1' });
    // The queue names the unit by its names and carries no unit id, which is why the helpers match
    // its entries by place.
    expect(queued).not.toHaveProperty('unitId');
    // The same receipt under the resident's keys: "status" and "depositAmount" here are
    // "depositState" and "amount" in the queue.
    expect((await ownReceipts(5001))[0]).toMatchObject({ id, status: 3, depositAmount: 500_000 });
    // A waiting receipt changes no balance on any page; only its acceptance does.
    expect((await figuresOf(owner, 5001)).figures).toEqual(before.figures);

    await call(manager, `/deposit-requests/${id}/accept`, 'PUT', { periodName: 'دی' });
    expect((await ownReceipts(5001))[0]).toMatchObject({ id, status: 1 });
    const after = await figuresOf(owner, 5001);
    // -1,370,000 plus the accepted 500,000 is -870,000 on all five pages. The figures from before
    // are spread first, so the fund ones are checked to have stayed as they were.
    expect(after.figures).toEqual({
      ...before.figures,
      unitListCharge: -870_000,
      billCharge: -870_000,
      paymentsCharge: -870_000,
      unitUsersCharge: -870_000,
      debtorsCharge: -870_000,
    });
    // The debts are negative, so a payment is added to the sum. The count stays, as the unit still
    // owes 870,000.
    expect(await debtorReport()).toEqual({
      ...debtsBefore,
      unitDebitAmount: (debtsBefore['unitDebitAmount'] as number) + 500_000,
    });
  });

  it('paid in full leaves the debtor count; a rejected one keeps the debt and tells its reason', async () => {
    const debtsBefore = await debtorReport();
    const { id: rejected } = (await call(owner, '/deposit-requests', 'POST', receipt(200_000))) as { id: number };
    await call(manager, `/deposit-requests/${rejected}/reject`, 'PATCH', {
      periodName: 'دی',
      description: 'فیش ناخوانا',
    });
    // Status 2 is a rejected receipt. It stays on the resident's list and carries the manager's
    // reason as its description.
    expect((await ownReceipts(5001))[0]).toMatchObject({ id: rejected, status: 2, description: 'فیش ناخوانا' });
    expect((await figuresOf(owner, 5001)).figures.billCharge).toBe(-1_370_000);

    const { id } = (await call(owner, '/deposit-requests', 'POST', receipt(1_370_000))) as { id: number };
    await call(manager, `/deposit-requests/${id}/accept`, 'PUT', { periodName: 'دی' });
    // The helper negates the bill's amount, so a payable 0 comes out as -0, and "toBe" tells 0
    // from -0. Expecting plain 0 would fail on a correct bill.
    expect((await figuresOf(owner, 5001)).figures.billCharge).toBe(-0);
    // The charge part only: the debtor count falls by one and the sum rises by the whole debt,
    // though the unit stays on the debtor units list for its fund.
    expect(await debtorReport()).toMatchObject({
      unitDebitCount: (debtsBefore['unitDebitCount'] as number) - 1,
      unitDebitAmount: (debtsBefore['unitDebitAmount'] as number) + 1_370_000,
    });
    // The unit still owes its fund, so it stays a debtor until a fund deposit settles that too.
    expect(await deyDebtors()).toEqual([
      ['1', 0, -200_000],
      ['3', -200_000, -300_000],
    ]);
    // Recorded by the manager, so it counts at once, with no acceptance in between. The 200,000 is
    // exactly what the unit owes its fund.
    await call(manager, '/fund-deposits', 'POST', {
      receiptTitle: 'صندوق',
      unitId: 5001,
      userId: owner,
      fundId: 79001,
      amount: '200000.0',
      receiptDate: '2027-01-05T08:00:00.000Z',
      file: { documentId: 'd1', documentExtension: 'jpg' },
      paymentType: 1,
    });
    expect(await deyDebtors()).toEqual([['3', -200_000, -300_000]]);
  });
});

describe("a unit's receipts, counted where they are shown", () => {
  const reza = owner;
  const resident = sub('resident');
  const month = 1410;
  /** What each page shows of unit 5001's receipts of Dey: the counts of both bills, the lists and the pending. */
  const shown = async () => {
    const ownList = (await call(owner, `/deposits/5001/charge-receipts?limit=100&offset=0`)) as Json[];
    const usersList = (await call(manager, `/deposits/${reza}/5001/all-charge-receipts?limit=100&offset=0`)) as Json[];
    const ownBill = (await call(owner, `/units/${month}/5001/unit-charge-report`)) as Json;
    const usersBill = (await call(manager, `/units/${month}/5001/${reza}/unit-charge-report`)) as Json;
    const rows = ((await call(manager, '/reports/owner-financial-info?limit=100&offset=0')) as { elements: Json[] })
      .elements;
    const row = rows.find((entry) => entry['userId'] === reza && entry['unitId'] === 5001)!;
    const queued = ((await call(manager, '/deposits/all-receipts?limit=100&offset=0')) as { elements: Json[] })
      .elements;
    // The ids of the waiting receipts. The state is read under either key because the residents'
    // lists call it "status" and the queue "depositState". Sorting lets lists of different order
    // be compared as text.
    const pendingIds = (list: Json[]) =>
      list
        .filter((receipt) => (receipt['status'] ?? receipt['depositState']) === 3)
        .map((receipt) => receipt['id'])
        .sort();
    // Each bill's own count stands beside the length of the list it should match, so a count that
    // drifts from its list shows up in the same object.
    return {
      ownBill: ownBill['receiptCount'],
      ownList: ownList.length,
      usersBill: usersBill['receiptCount'],
      usersList: usersList.length,
      rowPending: row['chargeOnPendingReceiptCount'],
      usersPending: pendingIds(usersList).length,
      // The unit's pending receipts are the queue's of the unit.
      samePending:
        JSON.stringify(pendingIds(ownList)) ===
        JSON.stringify(pendingIds(queued.filter((r) => r['unitName'] === '1' && r['floorName'] === 'همکف'))),
    };
  };

  it('count the receipts each bill lists, and follow a receipt, its decision and a recorded payment', async () => {
    const before = await shown();
    // The owner's own pages count the unit's receipts, 27, while the manager's pages for this user
    // count only the user's, 25. The cases below keep the two apart.
    expect(before).toEqual({
      ownBill: 27,
      ownList: 27,
      usersBill: 25,
      usersList: 25,
      rowPending: 3,
      usersPending: 3,
      samePending: true,
    });
    const { id } = (await call(owner, '/deposit-requests', 'POST', receipt(100_000))) as { id: number };
    const sent = await shown();
    // One receipt of the owner raises both pairs by one and the waiting count from 3 to 4. The
    // match between the unit's waiting receipts and the queue's must still hold, which the spread
    // carries over.
    expect(sent).toEqual({
      ...before,
      ownBill: 28,
      ownList: 28,
      usersBill: 26,
      usersList: 26,
      rowPending: 4,
      usersPending: 4,
    });
    await call(manager, `/deposit-requests/${id}/reject`, 'PATCH', { periodName: 'دی', description: 'ناخوانا' });
    // A rejected receipt is still listed and counted; it only stops waiting.
    expect(await shown()).toEqual({ ...sent, rowPending: 3, usersPending: 3 });
    await call(manager, '/deposits', 'POST', cashPayment(reza, month, 100_000));
    // The manager's record of a payment joins the lists like a receipt but never waits for a
    // decision, so the counts rise and the pending ones stay at 3.
    expect(await shown()).toEqual({
      ...sent,
      ownBill: 29,
      ownList: 29,
      usersBill: 27,
      usersList: 27,
      rowPending: 3,
      usersPending: 3,
    });
    // The renter's receipt is the unit's, not the owner's on the manager's bill.
    await call(resident, '/deposit-requests', 'POST', receipt(50_000));
    expect(await shown()).toMatchObject({ ownBill: 30, usersBill: 27 });
  });

  it("hold the month's receipts only: a month's bill counts its own, and its paid amount is theirs", async () => {
    const receipts = services().state('main')['accountingChargeReceipts'] as Record<
      string,
      { units: Record<string, Json[]> }
    >;
    // The statuses whose amounts count as paid. A rejected receipt (2) and a waiting one (3) are
    // counted on the bill but add nothing to its paid amount.
    const paidStates = [1, 4, 5];
    for (const [unitId, months] of [
      [5001, [1410, 1409, 1407]],
      [5006, [1410, 1409]],
    ] as const) {
      for (const periodId of months) {
        const bill = (await call(owner, `/units/${periodId}/${unitId}/unit-charge-report`)) as Json;
        // A receipt that names its month belongs to that month. One without is taken as Dey's when
        // it was deposited at or after 2026-12-21T20:30Z, which is midnight at UTC+03:30; an
        // earlier one falls in none of the months tried here.
        const ofMonth = receipts[aftab]!.units[String(unitId)]!.filter((entry) => {
          const at = Date.parse(String(entry['depositDate']));
          const named = entry['periodId'];
          return named === undefined
            ? periodId === 1410 && at >= Date.parse('2026-12-21T20:30:00Z')
            : named === periodId;
        });
        const paid = ofMonth
          .filter((entry) => paidStates.includes(entry['status'] as number))
          .reduce((sum, entry) => sum + (entry['depositAmount'] as number), 0);
        // Count and paid amount are compared together, with the unit and month in the message,
        // since five pairs run through the same line.
        expect([bill['receiptCount'], bill['currentPeriodPayedAmount']], `${unitId} in ${periodId}`).toEqual([
          ofMonth.length,
          paid,
        ]);
      }
    }
    // The lists hold Dey's receipts only, the month the receipt control runs on.
    const listed = (await call(owner, '/deposits/5001/charge-receipts?limit=100&offset=0')) as Json[];
    // The receipt 80023 must not be among the listed ids; the matcher is negated, so it fails only
    // if that id is there.
    expect(listed.map((entry) => entry['id'])).not.toEqual(expect.arrayContaining([80023]));
    const queued = ((await call(manager, '/deposits/all-receipts?limit=100&offset=0')) as { elements: Json[] })
      .elements;
    const { id } = (await call(owner, '/deposit-requests', 'POST', { ...receipt(100_000), periodId: 1409 })) as {
      id: number;
    };
    const after = ((await call(manager, '/deposits/all-receipts?limit=100&offset=0')) as { elements: Json[] }).elements;
    // A receipt sent for month 1409 is taken in and gets an id, yet the queue neither grows nor
    // holds it. The id is checked as well as the length, because a new entry could have pushed out
    // another.
    expect([after.length, after.some((entry) => entry['id'] === id)]).toEqual([queued.length, false]);
  });

  it("show one unit's tenant debt and fund the same on the owner's and the manager's pages", async () => {
    const ownBill = (await call(owner, '/units/1410/5001/unit-charge-report')) as Json;
    const usersBill = (await call(manager, `/units/1410/5001/${reza}/unit-charge-report`)) as Json;
    const debts = (await call(manager, `/fund-withdrawals/${reza}/5001/unit-owner-debit-report`)) as Json;
    const renterDebts = (await call(manager, `/fund-withdrawals/${resident}/5001/unit-renter-debit-report`)) as Json;
    // The tenant's debt as four endpoints give it: both bills and both withdrawal debt reports.
    // One fixed amount for all of them also catches an endpoint that answers none.
    expect([
      ownBill['renterDebitAmount'],
      usersBill['renterDebitAmount'],
      debts['renterChargeDebitAmount'],
      renterDebts['renterChargeDebitAmount'],
    ]).toEqual([-300_000, -300_000, -300_000, -300_000]);
    for (const key of ['notifyChargeAmount', 'payableAmount', 'currentPeriodPayedAmount', 'periodBillAmount'])
      expect(usersBill[key], key).toBe(ownBill[key]);

    const ownFund = await call(owner, '/funds/5001/1410/report');
    expect(await call(manager, `/funds/5001/${reza}/1410/annual-report`)).toEqual(ownFund);
    // Only ids and amounts are compared, in the order listed; the manager's and the owner's
    // entries need not share their other keys.
    const ids = (list: unknown) => (list as Json[]).map((entry) => [entry['id'], entry['amount']]);
    expect(ids(await call(manager, `/fund-deposits/5001/${reza}/receipts`))).toEqual(
      ids(await call(owner, '/fund-deposits/5001/receipts')),
    );
    expect(ids(await call(manager, `/fund-withdrawals/5001/1410/${reza}/all-receipts`))).toEqual(
      ids(await call(owner, '/fund-withdrawals/5001/1410/all-receipts')),
    );
    // The fund report's shortfall is what the bill asks for the fund.
    const fund = ownFund as Json;
    const bill = (await call(owner, '/units/1410/5001/unit-fund-report')) as Json;
    // The amount set for the fund less what has been paid in is what is missing. The bill shows it
    // as a negative balance: a shortfall of 200,000 is a balance of -200,000.
    expect((fund['fundInitialDepositAmount'] as number) - (fund['totalAmount'] as number)).toBe(
      -(bill['fundBalanceAmount'] as number),
    );
  });
});

describe("a block agent's payment status", () => {
  const agent = sub('agent');
  /** The units of block 101, the agent's, named as the lists name them. */
  const agentPlaces = () => structurePlaces().filter((place) => place.startsWith('بلوک الف /'));

  // The agent's path is the manager's with "-for-agent" added, so one name in the table serves
  // both requests.
  it.each([
    ['payment status', 'unit-payment-status'],
    ['debtor units', 'unit-debits'],
  ])("lists only the units of the agent's blocks on the %s", async (_list, path) => {
    // No month is given here, to both endpoints alike, so each picks it on its own and the two
    // answers have to agree on that as well.
    const query = 'AnnualPeriodId=14&limit=100&offset=0';
    const all = ((await call(manager, `/reports/${path}?${query}`)) as { elements: Json[] }).elements;
    const mine = ((await call(agent, `/reports/${path}-for-agent?${query}`)) as { elements: Json[] }).elements;
    expect(mine.length).toBeGreaterThan(0);
    // The agent's list must be really shorter than the manager's. If the seed had only the agent's
    // block, the comparison below would pass without any narrowing.
    expect(mine.length).toBeLessThan(all.length);
    // Whole rows in the manager's order, so the agent's list may differ from the manager's only by
    // the rows left out.
    expect(mine).toEqual(all.filter((row) => agentPlaces().includes(placeOf(row))));
  });

  it("counts the debtor report of the agent's blocks' rows", async () => {
    // The rows are read as the manager and narrowed by place, which keeps the expected sums
    // independent of the agent's endpoints.
    const latest = [...(await latestRows(14))].filter(([place]) => agentPlaces().includes(place));
    expect(await call(agent, '/reports/debit-report-for-agent')).toEqual(debtsOf(latest.map(([, row]) => row)));
  });
});

describe("the home page's guide", () => {
  const agent = sub('agent');
  it.each([
    ['manager', manager, '', '/reports/get-residents-count', undefined],
    ['block agent', agent, '-for-agent', '/reports/residents-count-for-agent', 'بلوک الف'],
  ])("counts the %s's setup from the structure and the unit user list", async (_who, user, twin, counts, block) => {
    // No block in the table means the whole complex. The prefix ends in " /", so a block whose
    // name merely starts the same is not taken in.
    const places = structurePlaces().filter((place) => block === undefined || place.startsWith(`${block} /`));
    const residents = (await call(user, counts)) as Json;
    // Floors are counted by block and floor name together, because floors of different blocks may
    // share a name. They are gathered from the units, so a floor without a unit would not be in
    // the expected count.
    expect(await call(user, `/reports/complex-total-report${twin}`)).toMatchObject({
      unitCount: places.length,
      floorCount: new Set(places.map((place) => place.split(' / ').slice(0, 2).join('/'))).size,
      ownerCount: residents['ownersCount'],
      renterCount: residents['rentersCount'],
    });
  });

  it("counts the month's receipts waiting for review as the queue holds them, and follows a receipt and its decision", async () => {
    /** Per caller: the guide's count and the pending receipts of the caller's two lists. */
    const counts = async () => {
      // Charge and fund receipts together, as the guide shows one number for both. Only those in
      // state 3 count.
      const pending = async (user: string, twin: string) => {
        const lists = await Promise.all(
          ['/deposits', '/fund-deposits'].map(
            async (prefix) =>
              ((await call(user, `${prefix}/all-receipts${twin}?limit=100&offset=0`)) as { elements: Json[] }).elements,
          ),
        );
        return lists.flat().filter((entry) => entry['depositState'] === 3).length;
      };
      const guide = async (user: string, twin: string) =>
        ((await call(user, `/periods/current-period-total-report${twin}`)) as Json)['uncheckedReceiptsCount'];
      // Each pair holds the guide's number, then the lists'. Expecting the same number twice
      // checks both the agreement and the amount.
      return {
        manager: [await guide(manager, ''), await pending(manager, '')],
        agent: [await guide(agent, '-for-agent'), await pending(agent, '-for-agent')],
      };
    };
    const before = await counts();
    const [inComplex, onAgentsBlocks] = [before.manager[1] as number, before.agent[1] as number];
    expect(onAgentsBlocks).toBeGreaterThan(0);
    // The agent's count must be above zero and below the complex's; otherwise a guide that ignored
    // the agent's blocks could not be told from one that honours them.
    expect(inComplex).toBeGreaterThan(onAgentsBlocks);
    const expected = (manager: number, agent: number) => ({ manager: [manager, manager], agent: [agent, agent] });
    expect(before).toEqual(expected(inComplex, onAgentsBlocks));

    // A receipt of unit 1 (on the agent's block) raises both; a decision on it or on another lowers them.
    const { id } = (await call(owner, '/deposit-requests', 'POST', receipt(500_000))) as { id: number };
    expect(await counts()).toEqual(expected(inComplex + 1, onAgentsBlocks + 1));
    await call(manager, `/deposit-requests/${id}/reject`, 'PATCH', { periodName: 'دی', description: 'فیش ناخوانا' });
    expect(await counts()).toEqual(before);
    // A seeded fund receipt on the agent's block, decided by the agent. Both counts fall by one,
    // so an agent's decision reaches the manager's guide too. Fund receipts are accepted with
    // PATCH, while charge receipts take PUT.
    await call(agent, '/fund-deposit-requests/82101/accept', 'PATCH', { periodName: 'دی' });
    expect(await counts()).toEqual(expected(inComplex - 1, onAgentsBlocks - 1));
  });
});

describe("the manager's own records of a unit's payment", () => {
  const reza = owner;
  // Found by the user alone, so this is the user's first row; for this owner it has to be the one
  // of unit 5001.
  const row = async () =>
    ((await call(manager, '/reports/owner-financial-info?limit=100&offset=0')) as { elements: Json[] }).elements.find(
      (entry) => entry['userId'] === reza,
    )!;
  const payable = async () =>
    ((await call(manager, `/units/1410/5001/${reza}/unit-charge-report`)) as Json)['payableAmount'];

  it('a recorded payment and an accepted receipt of the bill lower the unit user list row and the bill alike', async () => {
    expect([(await row())['chargeBalanceAmount'], await payable()]).toEqual([-1_370_000, 1_370_000]);
    // A recorded payment counts at once, with no acceptance: 1,370,000 less 370,000 leaves
    // 1,000,000 on both pages.
    await call(manager, '/deposits', 'POST', cashPayment(reza, 1410, 370_000));
    expect([(await row())['chargeBalanceAmount'], await payable()]).toEqual([-1_000_000, 1_000_000]);

    const receipts = (await call(manager, `/deposits/${reza}/5001/all-charge-receipts?limit=100&offset=0`)) as Json[];
    // Any waiting receipt of the seed will do. Its amount is read from the entry and used below,
    // so the case holds whatever the seed has there.
    const pending = receipts.find((receipt) => receipt['status'] === 3)!;
    await call(manager, `/deposit-requests/${pending['id'] as number}/accept`, 'PUT', { periodName: 'دی' });
    // Paid beyond the debt, the unit stands in credit on the row and owes nothing on the bill.
    const paid = pending['depositAmount'] as number;
    // The row keeps the signed balance, while the bill stops at 0. A receipt of 1,200,000 against
    // the 1,000,000 still owed would give 200,000 on the row and 0 on the bill; one of 300,000
    // would give -700,000 and 700,000.
    expect([(await row())['chargeBalanceAmount'], await payable()]).toEqual([
      -1_000_000 + paid,
      Math.max(0, 1_000_000 - paid),
    ]);
  });
  it('a fund deposit raises the fund balance on the row, the bill and the fund reports alike', async () => {
    // The fund reports' balance against the amount set for the fund is what the row and the bill show.
    const balance = (report: Json) =>
      (report['totalAmount'] as number) - (report['fundInitialDepositAmount'] as number);
    const fund = async () => [
      (await row())['fundTotalAmount'],
      ((await call(manager, `/units/1410/5001/${reza}/unit-fund-report`)) as Json)['fundBalanceAmount'],
      balance((await call(manager, `/funds/5001/${reza}/1410/annual-report`)) as Json),
      balance((await call(reza, '/funds/5001/1410/report')) as Json),
    ];
    // The row and the bill give the balance ready made; for the two fund reports it is worked out
    // as the paid total less the amount set.
    expect(await fund()).toEqual([-200_000, -200_000, -200_000, -200_000]);
    await call(manager, '/fund-deposits', 'POST', {
      receiptTitle: 'صندوق',
      unitId: 5001,
      userId: reza,
      fundId: 79001,
      amount: '250000.0',
      receiptDate: '2027-01-05T08:00:00.000Z',
      file: { documentId: 'd1', documentExtension: 'jpg' },
      paymentType: 1,
    });
    // -200,000 plus 250,000 is 50,000. Unlike a bill's payable charge, the fund balance is not cut
    // at 0 and shows the credit on all four pages.
    expect(await fund()).toEqual([50_000, 50_000, 50_000, 50_000]);
  });
});

describe('an announced charge', () => {
  const agent = sub('agent');
  it.each([
    ['manager', manager, '/periods/announce-period-charge', undefined],
    ["block agent, its own block's", agent, '/periods/announce-period-charge-for-agent', 'بلوک الف'],
  ])('bills the units it applies to, the %s', async (_who, user, path, block) => {
    await call(user, path, 'POST', { periodId: 1411, periodTitle: 'بهمن' });
    // Read as the manager in both cases, so a unit billed outside the agent's block would appear
    // in the answer and fail the case.
    const status = (await call(
      manager,
      '/reports/unit-payment-status?AnnualPeriodId=14&PeriodId=1411&limit=100&offset=0',
    )) as { elements: Json[] };
    expect(status.elements.map(placeOf).sort()).toEqual(
      structurePlaces()
        .filter((place) => block === undefined || place.startsWith(`${block} /`))
        .sort(),
    );
  });

  it("opens the month's bills to the residents", async () => {
    const months = async () =>
      ((await call(owner, '/periods/14/notified-months')) as Json[]).map((month) => month['id']);
    // Month 1411 is in the year but not offered to residents until its charge is announced; the
    // list holds announced months only, in rising order.
    expect(await months()).toEqual([1407, 1408, 1409, 1410]);
    await call(manager, '/periods/announce-period-charge', 'POST', { periodId: 1411, periodTitle: 'بهمن' });
    expect(await months()).toEqual([1407, 1408, 1409, 1410, 1411]);
  });
});

describe("the seeds' pictures", () => {
  it('every document a fixture names is served', async () => {
    const named = new Set<string>();
    // Goes through the state to any depth and collects each "documentId" that is a text. Arrays
    // are tested first because they are objects too, and null is ruled out because its type also
    // reads as object. The state must not contain a cycle, or the walk would not end.
    const walk = (value: unknown) => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (typeof value === 'object' && value !== null) {
        const entry = value as Json;
        if (typeof entry['documentId'] === 'string') named.add(entry['documentId']);
        Object.values(entry).forEach(walk);
      }
    };
    walk(services().state('main'));
    // A floor under the number found, so that a renamed key or an empty seed doesn't leave the
    // case with nothing to fetch.
    expect(named.size).toBeGreaterThan(10);
    const missing: string[] = [];
    for (const id of named) {
      // Fetched directly because the status code is what is checked, and the body is a document,
      // not JSON data to compare.
      const response = await fetch(`${base()}/documents/${id}`, {
        headers: { authorization: `Bearer ${token(manager)}` },
      });
      // Missing ids are gathered instead of failing on the first, so that one run names them all.
      if (response.status !== 200) missing.push(id);
    }
    expect(missing).toEqual([]);
  });
});

describe('a new fiscal year’s month, its fixed charge announced', () => {
  it("bills every unit with the charge and its earlier debt, the same everywhere, and a receipt's acceptance lowers it", async () => {
    // Farvardin 1406, ten days in.
    services().clock.set(Date.parse('2027-03-30T08:00:00.000Z'));
    // The clock has to be set before this, since the new year's month must be the current one for
    // the bills to move to it. The answer is the new year's id itself, not an object.
    const yearId = (await call(manager, '/periods/annual-period', 'POST', {
      startDate: '2027-03-20T20:30:00.000Z',
      endDate: '2028-03-19T20:29:59.000Z',
    })) as number;
    // A month's id is the year's id followed by two digits for the month, as 1410 is in year 14.
    // The first month of a year 15 would be 1501.
    const month = yearId * 100 + 1;
    await call(manager, `/periods/${month}/period-fixed-charge-amount`, 'PATCH', { fixedChargeAmount: 900_000 });
    // Taken before the announcement: these balances of the old year are the earlier debt that the
    // new bills have to carry over.
    const before = await latestRows(14);
    expect([...before.keys()].sort()).toEqual(structurePlaces().sort());
    await call(manager, '/periods/announce-period-fix-charge', 'POST', { periodId: month, periodTitle: 'فروردین' });

    // The year has to be passed here, because the unit's current month now lies in the new year
    // and the payment status is asked by year and month.
    const billed = await figuresOf(owner, 5001, yearId);
    expect(billed.periodId).toBe(month);
    // The earlier 1,370,000 and the new charge of 900,000 make 2,270,000.
    expect(billed.figures).toMatchObject({ unitListCharge: -2_270_000, unitUsersCharge: -2_270_000 });
    expect(sameEverywhere(billed.figures, 'Charge')).toEqual({
      unitListCharge: 'same',
      billCharge: 'same',
      paymentsCharge: 'same',
      unitUsersCharge: 'same',
      debtorsCharge: 'same',
    });
    // Every unit of the structure is billed: the payment status lists each in the new month, its balance
    // lower by the charge, and the debtor report counts those rows.
    const billedRows = await latestRows(yearId);
    // The charge is taken off each balance whatever its sign: a unit at -200,000 goes to
    // -1,100,000, and one with 100,000 in credit to -800,000.
    expect(Object.fromEntries([...billedRows].map(([place, row]) => [place, row['chargeTotalAmount']]))).toEqual(
      Object.fromEntries([...before].map(([place, row]) => [place, (row['chargeTotalAmount'] as number) - 900_000])),
    );
    // The debtor report now has to follow the new year's rows, so units that were in credit before
    // the charge may appear among the debtors.
    expect(await debtorReport()).toEqual(debtsOf(billedRows.values()));
    expect(await call(manager, `/units/${month}/5001/${owner}/unit-charge-report`)).toMatchObject({
      payableAmount: 2_270_000,
    });

    // The body keeps its January date and only the month is replaced, so the receipt belongs to
    // the new month by the period it names.
    const { id } = (await call(owner, '/deposit-requests', 'POST', { ...receipt(900_000), periodId: month })) as {
      id: number;
    };
    await call(manager, `/deposit-requests/${id}/accept`, 'PUT', { periodName: 'فروردین' });
    const paid = await figuresOf(owner, 5001);
    // 2,270,000 less the 900,000 paid leaves the debt of the old year. The year is not passed to
    // the helper this time, so only the three figures that don't depend on it are checked.
    expect(paid.figures).toMatchObject({
      unitListCharge: -1_370_000,
      billCharge: -1_370_000,
      unitUsersCharge: -1_370_000,
    });
    expect(await call(manager, `/units/${month}/5001/${owner}/unit-charge-report`)).toMatchObject({
      payableAmount: 1_370_000,
    });
  });
});
