/*
 * Draws the card of one of the user's units. The unit's place comes first, then a box for this
 * month's charge, a box for the fund, and the bill button, whose press is handed to the caller.
 * What the boxes say and which colours they take is decided by chargeChip and fundBox from the
 * unit; the components here only translate the title keys, format the amounts and lay them out.
 * Both boxes share one chip component for the standing.
 */
import { useTr } from '../../../../i18n/translate.ts';
import { PexaButton } from '../../../../kit/buttons/PexaButton.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { cssColor } from '../../../../kit/theme/PexaStateColor.ts';
import { usePexaThemeEngine } from '../../../../kit/theme/themeContext.ts';
import { DoublePriceFormatExtension } from '../../../../app/utils/formatting.ts';
import { StatusCard } from '../../../shared/components/StatusCard.tsx';
import { UnitInfoWidget } from '../../../shared/components/UnitInfoWidget.tsx';
import { ResidentTypeEnum } from '../../../shared/enums/ResidentTypeEnum.ts';
import { UnitInfoViewModel } from '../../../shared/models/UnitInfoViewModel.ts';
import { TagChip } from '../../shared/views/TagChip.tsx';
import { accountingUnitKey } from '../../shared/views/moneyText.ts';
import { whiteOn } from '../../shared/views/readableText.ts';
import { chargeChip, fundBox, type ChargeChip } from './myUnitCardRows.ts';
import type { MyUnitsViewModel } from './MyUnitsViewModel.ts';
import styles from './MyUnitsList.module.css';

/**
 * The chip's colour fills both background and border, and the wrapping span repeats its name in
 * data-color, where it can be read without resolving the theme.
 */
function StateChip({ chip, testId }: { readonly chip: ChargeChip; readonly testId: string }) {
  const tr = useTr();
  // The text colour is worked out from the current theme and the chip's own colour, so a new chip
  // colour needs no text colour chosen here.
  const text = whiteOn(usePexaThemeEngine(), chip.color);
  return (
    <span data-color={chip.color} data-testid={testId}>
      <TagChip
        text={tr(chip.titleKey)}
        backgroundColor={chip.color}
        borderColor={chip.color}
        textColor={text}
        wrap={false}
      />
    </span>
  );
}

/**
 * Has two forms, chosen by the kind that fundBox gives: a single centred caption when no fund is
 * defined, otherwise the amount with its chip.
 */
function FundBoxView({ unit }: { readonly unit: MyUnitsViewModel }) {
  // The hook has to stay above the early return, since React needs the same hooks called in the
  // same order on each render.
  const tr = useTr();
  const box = fundBox(unit);
  // Returning here also narrows the type: below this point the box is known to carry an amount,
  // its colour and a chip.
  if (box.kind === 'notDefined') {
    return (
      <div className={styles['box']} data-centred="" data-testid="my-unit-fund">
        <PexaText text={tr(box.titleKey)} themeName="textCaption2" />
      </div>
    );
  }
  // An absent total is written as a plain 0.
  const amount = DoublePriceFormatExtension.trPrice(box.amount ?? 0);
  return (
    <div className={styles['box']} data-testid="my-unit-fund">
      <span className={styles['pair']}>
        <PexaText text={`${tr(box.titleKey)}:`} themeName="textCaption1" />
        <PexaText
          text={`${amount} ${tr(accountingUnitKey)}`}
          themeName="textCaption2"
          style={{ color: cssColor(box.amountColor ?? 'textBase-contentColor') }}
          testId="my-unit-fund-amount"
        />
      </span>
      <StateChip chip={box.chip} testId="my-unit-fund-state" />
    </div>
  );
}

/** One of the user's units: its place, this month's charge and its standing, its fund, and its bill button. */
export function MyUnitsListItem({ unit, onBill }: { readonly unit: MyUnitsViewModel; readonly onBill: () => void }) {
  const tr = useTr();
  // Any resident type other than owner takes the secondary colour.
  const owner = unit.residentType === ResidentTypeEnum.owner;
  // UnitInfoWidget takes a UnitInfoViewModel, so the three names are copied over from the unit.
  const place = new UnitInfoViewModel({
    unitName: unit.unitName,
    floorName: unit.floorName,
    blockName: unit.blockName,
  });
  return (
    <StatusCard
      statusText={unit.residentType.title}
      statusColor={owner ? 'themeBase-primaryColor' : 'themeBase-secondaryColor'}
      backgroundColor="themeBase-lightBackgroundColor"
      testId="my-unit-card"
    >
      <div className={styles['content']}>
        <UnitInfoWidget unit={place} unitLabelKey="durvo_shared_unit_name" />
        <div className={styles['box']} data-testid="my-unit-charge">
          <span className={styles['pair']}>
            <PexaText text={`${tr('durvo_accounting_my_charge_this_months_charge')}:`} themeName="textCaption1" />
            <PexaText text={DoublePriceFormatExtension.trPrice(unit.notifiedChargeAmount)} themeName="textCaption2" />
          </span>
          <StateChip chip={chargeChip(unit)} testId="my-unit-charge-state" />
        </div>
        <FundBoxView unit={unit} />
        <PexaButton
          type="outline"
          styleName="buttonOutline"
          shape="semiRound"
          expanded
          text={tr('durvo_accounting_my_charge_this_unit_invoice')}
          onPressed={onBill}
          testId="my-unit-bill"
        />
      </div>
    </StatusCard>
  );
}
