/*
 * Draws the grey placeholders shown while the annual bill's records load, one for each part of the
 * page that has its own status. They reuse the cards' column, row and divider styles so that the
 * layout shifts little when the real content arrives.
 */
import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';
import { SimpleCard } from '../../../shared/views/SimpleCard.tsx';
import { Divider } from './AnnualBillRows.tsx';
import styles from './annualBill.module.css';

/** The charge block's rows while they load. */
export function ChargeRowsShimmer() {
  // Used twice: by the charge block while its own record loads, and inside the placeholder of the
  // whole costs card.
  return (
    <div className={styles['column']} data-testid="charge-block-shimmer">
      {[0, 1, 2, 3].map((row) => (
        <div key={row} className={styles['row']}>
          <CustomShimmer.titleAndValue width={100} />
          <CustomShimmer.titleAndValue width={100} />
        </div>
      ))}
    </div>
  );
}

/** Placeholders of the headline, of the costs-and-incomes card and of the fund. */
export function HeadlineShimmer() {
  return (
    <div data-testid="headline-shimmer">
      <CustomShimmer.simple height={44} />
    </div>
  );
}

/**
 * Three rows stand for costs, incomes and balance, followed by the details button, the divider,
 * the charge rows and the unit payments button, in the order of the real card.
 */
export function CostIncomeAndChargeShimmer() {
  return (
    <SimpleCard testId="cost-income-shimmer">
      <div className={styles['column']}>
        {[0, 1, 2].map((row) => (
          <div key={row} className={styles['row']}>
            <CustomShimmer.titleAndValue width={100} />
            <CustomShimmer.titleAndValue width={100} />
          </div>
        ))}
        <CustomShimmer.button />
        <Divider />
        <ChargeRowsShimmer />
        <CustomShimmer.button />
      </div>
    </SimpleCard>
  );
}

/**
 * One title and six rows, as many as the fund card lists.
 */
export function ContingencyFundStatusShimmer() {
  return (
    <SimpleCard testId="contingency-fund-shimmer">
      <div className={styles['column']}>
        <CustomShimmer.title width={100} />
        {[0, 1, 2, 3, 4, 5].map((row) => (
          <div key={row} className={styles['row']}>
            <CustomShimmer.titleAndValue width={100} />
            <CustomShimmer.titleAndValue width={100} />
          </div>
        ))}
      </div>
    </SimpleCard>
  );
}
