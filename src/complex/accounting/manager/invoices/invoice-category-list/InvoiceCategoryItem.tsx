/*
 * Renders one category as a row, with the same content whether or not it can be tapped. The caller
 * decides that by giving or leaving out the callback.
 */
import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import { TapArea } from '../../../../../kit/layout/TapArea.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { ChevronIcon } from '../../../../shared/components/ChevronIcon.tsx';
import type { InvoiceCategoryViewModel } from '../../../shared/models/InvoiceCategoryViewModel.ts';
import styles from './InvoiceCategoryList.module.css';

export interface InvoiceCategoryItemProps {
  readonly category: InvoiceCategoryViewModel;
  /** Without it the row takes no tap. */
  readonly onTap?: (() => void) | undefined;
}

/** A category's row: its title, its invoice count when it has any, and a chevron. */
export function InvoiceCategoryItem({ category, onTap }: InvoiceCategoryItemProps) {
  // Only undefined hides the count; the test is not for truthiness, so an empty or zero value
  // would still be shown.
  const badge = category.badge;
  const content = (
    <>
      <PexaText text={category.title} themeName="textSubtitle2" className={styles['rowTitle'] ?? ''} />
      {badge !== undefined && (
        <span className={styles['badge']} data-testid="category-count">
          <PexaText text={PexaStringExtensions.localizeNumber(badge)} themeName="textBody2" />
        </span>
      )}
      <ChevronIcon pointing color="textBase-contentColor" />
    </>
  );
  // Without a callback there is no TapArea, so the content class sits on the row itself; the
  // chevron is still drawn.
  if (!onTap) {
    return (
      <div className={`${styles['row']} ${styles['rowContent']}`} data-testid="category-row">
        {content}
      </div>
    );
  }
  // Here the content class goes to the TapArea instead, so that the tappable area, not the outer
  // row, lays out the content.
  return (
    <div className={styles['row']} data-testid="category-row">
      <TapArea onTap={onTap} contentClassName={styles['rowContent'] ?? ''}>
        {content}
      </TapArea>
    </div>
  );
}

/** The cost and the income rows are one design. */
export const InvoiceCostCategoryItem = InvoiceCategoryItem;
/**
 * Both names are the same component, so a change to the row reaches costs and incomes alike.
 */
export const InvoiceIncomeCategoryItem = InvoiceCategoryItem;
