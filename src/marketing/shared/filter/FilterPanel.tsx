import { mdiFilterVariant } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import type { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { Avatar } from '../Avatar.tsx';
import type { ProductViewModel } from '../models/sharedModels.ts';
import { marketingStatusLook } from '../statusLook.ts';
import { ChipSection, FilterChip } from './FilterChips.tsx';
import styles from './filterPanel.module.css';

/** What a list's filter panel needs of its controller: the products and the chosen one. */
export interface ProductFilterState {
  readonly products: RecordModel<readonly ProductViewModel[]>;
  readonly selectedProductId: string | undefined;
  selectProduct(product: ProductViewModel): Promise<void>;
}

/**
 * A list's filter panel: the header, then, once the products are there, the product chips (the chosen one
 * dark grey) followed by the list's own filters; a failed product load offers its retry.
 */
export const FilterPanel = observer(function FilterPanel({
  controller: c,
  children,
  testId,
}: {
  readonly controller: ProductFilterState;
  /** The list's own filters, below the products. */
  readonly children: () => ReactNode;
  readonly testId: string;
}) {
  const tr = useTr();
  return (
    <div className={styles['filter']} data-testid={testId}>
      <div className={styles['filterHeader']}>
        <PexaIcon icon={mdiFilterVariant} size={20} />
        <PexaText themeName="textSubtitle2" text={tr('pexa_marketing_shared_sort_filter')} />
      </div>
      <Loaded
        model={c.products}
        look={marketingStatusLook}
        builder={(products) => (
          <div className={styles['filterBody']}>
            <ChipSection title={tr('pexa_marketing_marketer_products')}>
              {products.map((product) => (
                <FilterChip
                  key={product.id}
                  chosen={c.selectedProductId === product.id}
                  colours={['#818181', '#DADADA']}
                  onTap={() => void c.selectProduct(product)}
                  testId="product-chip"
                >
                  <Avatar documentId={product.logo?.id} size={24} />
                  <span className={styles['twoLines']}>{PexaStringExtensions.localizeNumber(product.name)}</span>
                </FilterChip>
              ))}
            </ChipSection>
            {children()}
          </div>
        )}
      />
    </div>
  );
});
