import { mdiFilterOutline, mdiFilterVariant } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { usePexaScaffold } from '../../../kit/layout/scaffoldContext.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { Avatar } from '../Avatar.tsx';
import type { ProductViewModel } from '../models/sharedModels.ts';
import type { PageStatusEnum } from '../PageStatusEnum.ts';
import { PageStatusWidget } from '../PageStatusWidget.tsx';
import styles from './filterPanel.module.css';

const chosenColour = '#1672EC';
const otherColour = '#F0D042';

/** A filter panel's chip, coloured by whether it is chosen (blue and yellow unless given). */
export function FilterChip({
  chosen,
  onTap,
  children,
  colours = [chosenColour, otherColour],
  testId,
}: {
  readonly chosen: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly colours?: readonly [string, string];
  readonly testId: string;
}) {
  return (
    <button
      type="button"
      className={styles['filterChip']}
      style={{ backgroundColor: chosen ? colours[0] : colours[1] }}
      aria-pressed={chosen}
      onClick={onTap}
      data-testid={testId}
    >
      {children}
    </button>
  );
}

/** A titled row of chips, wrapped. */
export function ChipSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <>
      <PexaText themeName="textBody2" text={title} />
      <div className={styles['chipRow']}>{children}</div>
    </>
  );
}

/** The app bar's button that opens the filter panel's drawer; from 960 wide the panel is fixed and it goes. */
export function FilterButton({ testId }: { readonly testId: string }) {
  const tr = useTr();
  const scaffold = usePexaScaffold();
  if (useScreenWidth() >= Breakpoint.smallTablet.width) return null;
  const label = tr('pexa_marketing_shared_sort_filter');
  return (
    <PexaIconButton
      icon={mdiFilterOutline}
      type="flat"
      styleName="iconButtonFlat"
      label={label}
      tooltip={label}
      onPressed={() => scaffold?.openEndDrawer()}
      testId={testId}
    />
  );
}

/** What a list's filter panel needs of its controller: the products and the chosen one. */
export interface ProductFilterState {
  readonly products: readonly ProductViewModel[];
  readonly productsStatus: PageStatusEnum;
  readonly selectedProductId: string | undefined;
  getProduct(): Promise<void>;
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
      <PageStatusWidget
        status={() => c.productsStatus}
        onRetry={() => void c.getProduct()}
        builder={() => (
          <div className={styles['filterBody']}>
            <ChipSection title={tr('pexa_marketing_marketer_products')}>
              {c.products.map((product) => (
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
