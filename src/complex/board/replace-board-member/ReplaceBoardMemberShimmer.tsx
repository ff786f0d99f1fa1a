/*
 * Renders a placeholder for the succession form from shimmer blocks. It takes no props and reads
 * no controller, so it can show before any assignment data exists. The first card already carries
 * its translated title, while the second card's title is empty.
 */
import { mdiAccountDetailsOutline, mdiCashMultiple } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import forms from '../shared/boardForm.module.css';

/** The succession while the assignment loads: the two form cards and the button. */
export function ReplaceBoardMemberShimmer() {
  const tr = useTr();
  return (
    <div className={forms['form']} data-testid="replace-member-shimmer">
      <FormPartitionCard
        icon={mdiAccountDetailsOutline}
        title={tr('durvo_board_add_board_if_want_can_enter_salary_paid')}
        body={<CustomShimmer.titleAndValue />}
      />
      <FormPartitionCard icon={mdiCashMultiple} title="" body={<CustomShimmer.titleAndValue />} />
      <div className={forms['submit']}>
        <CustomShimmer.tag />
      </div>
    </div>
  );
}
