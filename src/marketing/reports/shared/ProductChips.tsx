/*
 * Draws the product picker of a report: the controller supplies the products and the chosen id,
 * and a tap passes the product back to selectProduct. The chips hold no choice of their own; as an
 * observer the component redraws when observable state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FilterChip } from '../../shared/filter/FilterChips.tsx';
import { Avatar } from '../../shared/Avatar.tsx';
import type { ReportController } from './ReportController.ts';
import styles from './reports.module.css';

/** The hint and one chip per product in a sideways row; the chosen product's chip is the darker one. */
export const ProductChips = observer(function ProductChips({
  controller,
}: {
  /**
   * The chips use neither the header nor the donut, so the controller of either report fits.
   */
  readonly controller: ReportController<unknown, unknown>;
}) {
  const tr = useTr();
  // The id both keys a chip and marks the chosen one, so it must be unique in the list.
  return (
    <>
      <PexaText themeName="textCaption2" text={`${tr('pexa_marketing_marketer_report_product_hint')} : `} />
      <div className={styles['chips']} data-testid="report-products">
        {controller.products.map((product) => (
          <FilterChip
            key={product.id}
            chosen={controller.selectedProductId === product.id}
            colours={['#818181', '#DADADA']}
            onTap={() => controller.selectProduct(product)}
            testId="report-product-chip"
          >
            <Avatar documentId={product.logo?.id} size={24} />
            <PexaText
              themeName="textOverline2"
              style={{ color: '#000000' }}
              text={PexaStringExtensions.localizeNumber(product.name)}
              softWrap={false}
            />
          </FilterChip>
        ))}
      </div>
    </>
  );
});
