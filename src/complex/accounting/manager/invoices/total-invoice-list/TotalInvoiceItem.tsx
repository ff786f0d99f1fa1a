import { memo } from 'react';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import type { TotalInvoiceViewModel } from '../../../shared/models/TotalInvoiceViewModel.ts';
import { ListedInvoiceCard } from '../../../shared/views/ListedInvoiceCard.tsx';
import { TagChip } from '../../../shared/views/TagChip.tsx';

/**
 * One registered invoice: its kind's strip, its category and sub-category, place, payer, share, date and total.
 * Drawn again only when the invoice changes.
 */
export const TotalInvoiceItem = memo(function TotalInvoiceItem({
  invoice,
  controller,
}: {
  readonly invoice: TotalInvoiceViewModel;
  /** Opens the invoice's details. */
  readonly controller: { onTapDetail(invoice: TotalInvoiceViewModel): unknown };
}) {
  return (
    <ListedInvoiceCard
      invoice={invoice}
      header={
        <>
          <PexaText text={invoice.categoryTitle} themeName="textButton" testId="item-category" />
          <TagChip text={invoice.subCategoryTitle} testId="item-sub-category" />
        </>
      }
      onDetails={() => void controller.onTapDetail(invoice)}
    />
  );
});
