import { PexaReadMoreText } from '../../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import type {
  TotalCostViewModel,
  TotalIncomeViewModel,
  TotalInvoiceViewModel,
} from '../../shared/models/TotalInvoiceViewModel.ts';
import { ListedInvoiceCard } from '../../shared/views/ListedInvoiceCard.tsx';
import { TagChip } from '../../shared/views/TagChip.tsx';

/** The characters of a cost's category title shown before the rest opens in a popup. */
export const costTitleLength = 15;

export interface InvoiceItemProps<T extends TotalInvoiceViewModel> {
  readonly invoice: T;
  /** Opens the invoice's page. */
  readonly onDetails: () => void;
}

/** One listed invoice: its kind on the strip, its category, place, person, share, date and total. */
function InvoiceItem({
  invoice,
  onDetails,
  cutTitle,
}: InvoiceItemProps<TotalInvoiceViewModel> & { readonly cutTitle: boolean }) {
  const header = (
    <>
      {cutTitle ? (
        <PexaReadMoreText
          text={invoice.categoryTitle}
          trimMode="length"
          trimLength={costTitleLength}
          showMode="popup"
          delimiter="… "
          themeName="textButton"
          linkThemeName="textBody2"
          testId="item-category"
        />
      ) : (
        <PexaText text={invoice.categoryTitle} themeName="textButton" testId="item-category" />
      )}
      <TagChip text={invoice.subCategoryTitle} testId="item-sub-category" />
    </>
  );
  return <ListedInvoiceCard invoice={invoice} header={header} onDetails={onDetails} />;
}

/** A listed cost; its long category title opens whole in a popup. */
export function MyUnitCostItem(props: InvoiceItemProps<TotalCostViewModel>) {
  return <InvoiceItem {...props} cutTitle />;
}

/** A listed income; its category title is shown whole. */
export function MyUnitIncomeItem(props: InvoiceItemProps<TotalIncomeViewModel>) {
  return <InvoiceItem {...props} cutTitle={false} />;
}
