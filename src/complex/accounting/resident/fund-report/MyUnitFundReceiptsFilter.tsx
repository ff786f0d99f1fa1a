/*
 * Draws one chip for each entry the page's texts provide and hands a tapped chip's kind to the
 * controller, which stores it and reloads the receipts.
 */
import { PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { SelectableChip } from '../../shared/views/SelectableChip.tsx';
import { useFundReportTexts } from './fundReportTexts.ts';
import { MyUnitFundReportController } from './MyUnitFundReportController.ts';
import styles from './myUnitFundReport.module.css';

/** All, deposits or withdrawals, in three equal chips; a tap loads the receipts again, the chosen chip too. */
export const MyUnitFundReceiptsFilter = PexaStateView(MyUnitFundReportController, ({ controller }) => {
  // The comparison is inclusive, so smallTablet's own width counts as wide. The resident's chips
  // ignore the flag.
  const chips = useFundReportTexts().chips(useScreenWidth() >= Breakpoint.smallTablet.width);
  // The label is the React key, so labels must differ within one set; the kind is undefined for
  // the chip that shows both.
  return (
    <div className={styles['filter']} data-testid="fund-receipts-filter">
      {chips.map(({ label, type }) => (
        <SelectableChip
          key={label}
          label={label}
          isSelected={controller.transactionType === type}
          onSelected={() => void controller.onSelectTransactionType(type)}
          testId="fund-receipts-chip"
        />
      ))}
    </div>
  );
});
