/*
 * Draws one row of the unit payments list as a card: picture and resident type on one side, name,
 * place and amounts on the other. The row arrives as a finished view model and nothing here
 * changes it or reacts to taps. The signed amounts are turned into a coloured magnitude by a small
 * price field, which takes its tone from priceTone.
 */
import { mdiAccount } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaVerticalDivider } from '../../../../../kit/layout/PexaDivider.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { usePexaThemeEngine } from '../../../../../kit/theme/themeContext.ts';
import { AvatarViewer } from '../../../../shared/avatar/AvatarViewer.tsx';
import { LabeledKeyValue } from '../../../../shared/components/LabeledRows.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { PriceText } from '../../../shared/views/PriceTexts.tsx';
import { SimpleCard } from '../../../shared/views/SimpleCard.tsx';
import { TagChip } from '../../../shared/views/TagChip.tsx';
import { priceTone } from './unitPaymentsLayout.ts';
import type { UnitPaymentViewModel } from './UnitPaymentViewModel.ts';
import styles from './unitPayments.module.css';

/** An amount's magnitude in its tone, on a tint of that tone. */
function PriceField({ amount, testId }: { amount: number; testId: string }) {
  // The sign is shown by colour alone: an amount of -1200 is printed as 1200, so the tone has to
  // be taken from the signed amount before Math.abs. A tone other than "success" gets the danger
  // colour. The background mixes in 50/255 of that colour, about 19.6%, and leaves the rest
  // transparent.
  const theme = usePexaThemeEngine();
  const tone = priceTone(amount);
  const color = tone === 'success' ? theme.successColor : theme.dangerColor;
  return (
    <span
      className={styles['price']}
      style={{ background: `color-mix(in srgb, ${color} ${(50 / 255) * 100}%, transparent)` }}
      data-tone={tone}
      data-testid={testId}
    >
      <PriceText price={Math.abs(amount)} color={color} />
    </span>
  );
}

/** One line of the row's content on its field area. */
function FieldArea({ children }: { children: ReactNode }) {
  // Shared by the place, charge and fund lines, so that the three keep the same background.
  const theme = usePexaThemeEngine();
  return (
    <div className={styles['field']} style={{ background: theme.backgroundColor }}>
      {children}
    </div>
  );
}

/**
 * One resident of a unit: the picture (the person icon without one) with the resident type, the name, the
 * unit's place, and its charge and fund amounts.
 */
export function UnitPaymentsListItem({ row }: { readonly row: UnitPaymentViewModel }) {
  const tr = useTr();
  const theme = usePexaThemeEngine();
  // Affects only the text size of the name; the card's arrangement is the same in both cases.
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  // A row without a picture passes an undefined avatar id, and emptyWidget supplies the person
  // icon. A missing block, floor or unit name is shown as "-", so the three labels keep their
  // places; an empty text would not be replaced, as ?? reacts only to null and undefined. The
  // divider's fixed height of 160 has to fit within the 180 high cell that the list gives each
  // row, so a change to one needs a look at the other.
  return (
    <SimpleCard testId="unit-payment-row">
      <div className={styles['item']}>
        <div className={styles['resident']}>
          <AvatarViewer
            avatarId={row.avatar?.avatarId}
            size={66}
            backgroundColor={theme.backgroundColor}
            emptyWidget={<PexaIcon icon={mdiAccount} size={36} color="themeBase-iconColor" />}
            disableHero
            testId="unit-payment-avatar"
          />
          <TagChip
            text={tr(row.residentType.titleKey)}
            backgroundColor={theme.accentColor}
            borderColor={theme.accentColor}
            textColor="#000000"
            borderRadius="8px"
            wrap={false}
            testId="unit-payment-resident-type"
          />
        </div>
        <span className={styles['divider']}>
          <PexaVerticalDivider height={160} padding={0} />
        </span>
        <div className={styles['content']}>
          <span className={styles['name']}>
            <PexaText
              text={`${row.firstName} ${row.lastName}`}
              themeName={wide ? 'textHeadline6' : 'textButton'}
              testId="unit-payment-name"
            />
          </span>
          <FieldArea>
            <LabeledKeyValue
              keyText={tr('durvo_shared_block')}
              value={row.blockName ?? '-'}
              testId="unit-payment-block"
            />
            <LabeledKeyValue
              keyText={tr('durvo_shared_floor')}
              value={row.floorName ?? '-'}
              testId="unit-payment-floor"
            />
            <LabeledKeyValue keyText={tr('durvo_shared_unit')} value={row.unitName ?? '-'} testId="unit-payment-unit" />
          </FieldArea>
          <FieldArea>
            <TagChip text={tr('durvo_resident_report_list_page_charge')} />
            <PriceField amount={row.chargeTotalAmount} testId="unit-payment-charge" />
          </FieldArea>
          <FieldArea>
            <TagChip text={tr('durvo_financial_period_shared_fund')} />
            <PriceField amount={row.fundTotalAmount} testId="unit-payment-fund" />
          </FieldArea>
        </div>
      </div>
    </SimpleCard>
  );
}
