/*
 * Draws the chips that narrow the fund receipts by kind. The controller holds the chosen kind;
 * this view keeps no state and only compares and reports taps.
 */
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { TransactionTypeEnum } from '../shared/enums/TransactionTypeEnum.ts';
import { SelectableChip } from '../shared/views/SelectableChip.tsx';
import { MyUnitFundReportController } from './MyUnitFundReportController.ts';
import styles from './myUnitFundReport.module.css';

/**
 * For the first chip undefined is a real choice meaning no filter, so it is highlighted while the
 * controller's type is undefined. Labels double as React keys and must stay distinct.
 */
const chips: readonly { readonly label: string; readonly type: TransactionTypeEnum | undefined }[] = [
  { label: 'همه', type: undefined },
  { label: 'واریز', type: TransactionTypeEnum.deposit },
  { label: 'برداشت', type: TransactionTypeEnum.withdraw },
];

/** All, deposits or withdrawals, in three equal chips; a tap loads the receipts again, the chosen chip too. */
export const MyUnitFundReceiptsFilter = PexaStateView(MyUnitFundReportController, ({ controller }) => (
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
));
