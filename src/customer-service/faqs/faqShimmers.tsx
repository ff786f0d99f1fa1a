import { useState } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { CustomerServiceShimmer } from '../shared/CustomerServiceShimmer.tsx';
import styles from './UserFaqs.module.css';

/** A category's placeholder: one bar of a random width, drawn anew for each placeholder. */
export function FaqCategoryShimmerItem() {
  const [fraction] = useState(() => Math.random());
  return (
    <div className={styles['categoryShimmer']}>
      <CustomerServiceShimmer.title width={`${(fraction * 100).toFixed(1)}%`} />
    </div>
  );
}

/** A question's placeholder: two bars and the button of its answer. */
export function FaqShimmerItem() {
  const tr = useTr();
  return (
    <div className={styles['faq']} aria-busy="true" data-testid="faq-shimmer">
      <CustomerServiceShimmer.title />
      <CustomerServiceShimmer.title />
      <span className={styles['faqShimmerButton']}>
        <CustomerServiceShimmer.button text={tr('customer_service_shared_talk_to_an_expert')} />
      </span>
    </div>
  );
}
