import { observer } from 'mobx-react-lite';
import { useTr } from '../../../../i18n/translate.ts';
import { CustomChipListBuilder } from '../../../shared/tag-manager/CustomChipListBuilder.tsx';
import { ReceiptStatusEnum } from '../../shared/enums/ReceiptStatusEnum.ts';
import type { ChargeReceiptListController } from './ChargeReceiptListController.ts';

/** The status section of the receipts' filter: a chip per status; the chosen one tapped again is taken away. */
export const FilterByReceiptStatus = observer(function FilterByReceiptStatus({
  controller,
}: {
  readonly controller: ChargeReceiptListController;
}) {
  const tr = useTr();
  return (
    <CustomChipListBuilder<ReceiptStatusEnum>
      items={ReceiptStatusEnum.values}
      selectedItems={controller.selectedReceiptStatus}
      itemAsString={(status) => tr(status.titleKey)}
      onTap={(status) => controller.onSelectReceiptStatusFilter(status)}
      isLoaded
      testId="receipt-filter-status"
    />
  );
});
