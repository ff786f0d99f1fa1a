/*
 * Pins the invoice wording in English and the way a seller's or buyer's details become a card. The
 * first group hands the real tr to InvoiceTexts and compares whole strings. The second feeds a
 * small party fixture to partyRows, which settles what a card has to show, and then renders the
 * two cards themselves. Both groups depend on the language set once before the tests run.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { changeLanguage, initTranslations, tr } from '../../../../i18n/translate.ts';
import ar from '../../../../i18n/app-accounting/ar_AR.ts';
import en from '../../../../i18n/app-accounting/en_US.ts';
import fa from '../../../../i18n/app-accounting/fa_IR.ts';
import structureEn from '../../../../i18n/app-structure/en_US.ts';
import appEn from '../../../../i18n/app/en_US.ts';
import { LocationDto } from '../../../shared/models/LocationDto.ts';
import { MobileViewModel } from '../../../shared/models/MobileViewModel.ts';
import { OperatorTypeEnum } from '../enums/OperatorTypeEnum.ts';
import { UnitResidentsTypeEnum } from '../enums/UnitResidentsTypeEnum.ts';
import { CostSellerViewModel, IncomeBuyerViewModel, type InvoiceParty } from '../models/InvoicePartyViewModels.ts';
import { BuyerInfoCard } from './BuyerInfoCard.tsx';
import { InvoiceTexts } from './invoiceTexts.ts';
import { partyRows } from './invoicePartyRows.ts';
import { SellerInfoCard } from './SellerInfoCard.tsx';

// The English table is merged from three sources, and a later spread wins where two hold the same
// key. The tables must be loaded before the switch, hence the two awaits in this order.
beforeAll(async () => {
  await initTranslations({ fa_IR: fa, en_US: { ...appEn, ...structureEn, ...en }, ar_AR: ar }, 'en_US');
  await changeLanguage('en_US');
});

describe('the invoice texts', () => {
  it.each([
    ['the town only', { townName: 'Aftab' }, 'Town Aftab'],
    [
      'a block and a unit without a floor',
      { townName: 'Aftab', blockName: 'A', unitName: '101' },
      'Town Aftab/ Block A/ Unit 101',
    ],
    [
      'a block, a floor and a unit',
      { townName: 'Aftab', blockName: 'A', floorName: 'First', unitName: '101' },
      'Town Aftab/ Block A/ Floor First/ Unit 101',
    ],
  ])('write the place of %s', (_, names, line) => {
    // With no floorName, placeParts skips that level without leaving a gap: "Town Aftab", "Block
    // A" and "Unit 101" are joined by "/ ".
    expect(InvoiceTexts.placeLine(tr, names)).toBe(line);
  });

  it.each([
    [true, 'with Residents', 'Residents in charge'],
    [false, 'with Owners', 'Owners in charge'],
    [undefined, 'with Owners', 'Owners in charge'],
  ])('write the share of isResidentPay %s on a card and on a page', (flag, card, page) => {
    // An undefined flag counts as false, so a share that was never set reads as the owners'.
    const share = UnitResidentsTypeEnum.fromBool(flag);
    expect(InvoiceTexts.withShare(tr, share)).toBe(card);
    expect(InvoiceTexts.inCharge(tr, share)).toBe(page);
  });

  // receiverText puts ": " straight after the title, so the blank in "agent : " belongs to the
  // title itself; the payer's list shows the same title without it. Without a kind, both methods
  // return the unknown text before they look at the names.
  it.each([
    [OperatorTypeEnum.manager, 'Maryam Ahmadi, Complex Manager', 'Complex Manager: Maryam Ahmadi'],
    [OperatorTypeEnum.agent, 'Maryam Ahmadi, agent', 'agent : Maryam Ahmadi'],
    [OperatorTypeEnum.resident, 'Maryam Ahmadi, Resident', 'Resident: Maryam Ahmadi'],
    [undefined, 'Unknown', 'Unknown'],
  ])('write a payer and a receiver of the kind %s', (type, payer, receiver) => {
    expect(InvoiceTexts.payerText(tr, type, 'Maryam', 'Ahmadi')).toBe(payer);
    expect(InvoiceTexts.receiverText(tr, type, 'Maryam', 'Ahmadi')).toBe(receiver);
  });
});

describe("a party's card", () => {
  // The phone is the same for each party built here, so the rows below differ only by name and
  // location. A party made without a location keeps it undefined.
  const party = (name: string | undefined, location?: ConstructorParameters<typeof LocationDto>[0]): InvoiceParty => ({
    name,
    phone: new MobileViewModel('98', '9121234567'),
    location: location && new LocationDto(location),
  });

  // A missing name drops the whole card, not just one row. The coordinates are not treated alike:
  // without a latitude there is no point, while a missing longitude becomes 0, and text that is no
  // number gives no point.
  it.each([
    ['no name', party(undefined, { address: 'Tehran', latitude: '35.7', longitude: '51.4' }), undefined],
    [
      'an address without a latitude',
      party('Lift Co', { address: 'Tehran', longitude: '51.4' }),
      { mobile: '9121234567', name: 'Lift Co', address: 'Tehran', point: undefined },
    ],
    [
      'a latitude without a longitude',
      party('Lift Co', { latitude: '35.7' }),
      { mobile: '9121234567', name: 'Lift Co', address: undefined, point: { latitude: 35.7, longitude: 0 } },
    ],
    [
      'coordinates that are no numbers',
      party('Lift Co', { latitude: 'north', longitude: '51.4' }),
      { mobile: '9121234567', name: 'Lift Co', address: undefined, point: undefined },
    ],
  ])('with %s has its rows', (_, given, rows) => {
    // toEqual treats a key holding undefined like an absent key, so these rows don't tell the two
    // apart.
    expect(partyRows(given)).toEqual(rows);
  });

  it('writes "-" for a party without a phone', () => {
    expect(partyRows({ name: 'Lift Co', phone: undefined, location: undefined })?.mobile).toBe('-');
  });

  // The cards stand in functions, so the view models and elements are made when a test runs, not
  // while the table is collected.
  it.each([
    [
      'seller',
      () => (
        <SellerInfoCard
          seller={new CostSellerViewModel({ sellerName: 'Lift Co', sellerPhone: undefined, location: undefined })}
        />
      ),
      'Seller Information',
      'seller name',
    ],
    [
      'buyer',
      () => (
        <BuyerInfoCard
          buyer={new IncomeBuyerViewModel({ buyerName: 'Lift Co', buyerPhone: undefined, location: undefined })}
        />
      ),
      'Buyer Information',
      'buyer name',
    ],
  ])('of a %s is headed and labels the name as its own', (_, card, title, nameLabel) => {
    // getByTestId throws when two elements match, so the card of the row before must be unmounted
    // by now.
    render(card());
    expect(screen.getByTestId('party-title').textContent).toBe(title);
    expect(screen.getByTestId('party-name').textContent).toContain(nameLabel);
    expect(screen.getByTestId('party-name').textContent).toContain('Lift Co');
  });

  // The card leaves no empty frame or heading behind when there is no seller.
  it('is not there without the seller', () => {
    const { container } = render(<SellerInfoCard seller={undefined} />);
    expect(container).toBeEmptyDOMElement();
  });
});
