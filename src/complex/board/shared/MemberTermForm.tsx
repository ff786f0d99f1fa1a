import { mdiAccountDetailsOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import type { PexaFormKey } from '../../../kit/fields/form.ts';
import type { PexaMoneyMaskedTextController } from '../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { ContractDateFields } from '../../shared/dates/ContractDateFields.tsx';
import type { ContractDates } from '../../shared/dates/ContractDates.ts';
import { SalaryPartition } from './SalaryPartition.tsx';
import forms from './boardForm.module.css';

/** What a member's term form edits: the two dates, the salary and the form's busy submit. */
export interface MemberTermState {
  readonly formKey: PexaFormKey;
  readonly dates: ContractDates;
  readonly salaryController: PexaMoneyMaskedTextController;
  readonly isBusy: boolean;
}

/**
 * A board member's term: a card with the member's own fields above the term's two dates, the salary card and
 * the submit row. The assignment, the term editor and the succession differ only in the fields and texts.
 */
export const MemberTermForm = observer(function MemberTermForm({
  state,
  titleKey,
  fields,
  salary,
  onSubmit,
  formTestId,
  testId,
  submitTestId = `${testId}-submit`,
}: {
  state: MemberTermState;
  titleKey: string;
  /** The member's fields at the top of the first card. */
  fields: ReactNode;
  /** The salary card's texts. */
  salary: { leadKey?: string; noteKey?: string; footnote?: string };
  onSubmit: () => unknown;
  formTestId: string;
  /** The prefix of the dates', the salary's and the submit's test ids. */
  testId: string;
  submitTestId?: string;
}) {
  const tr = useTr();
  return (
    <PexaForm formKey={state.formKey}>
      <div className={forms['form']} data-testid={formTestId}>
        <FormPartitionCard
          icon={mdiAccountDetailsOutline}
          title={tr(titleKey)}
          body={
            <div className={forms['cells']}>
              {fields}
              <LabeledIcon value={tr('durvo_board_add_board_period_of_board_directory')} />
              <ContractDateFields dates={state.dates} sideBySide testId={testId} />
            </div>
          }
        />
        <SalaryPartition salary={state.salaryController} {...salary} testId={`${testId}-salary`} />
        <div className={forms['submit']}>
          <PexaButton
            type="filled"
            styleName="buttonFilled"
            text={tr('durvo_shared_submit')}
            isLoading={state.isBusy}
            onPressed={() => void onSubmit()}
            testId={submitTestId}
          />
        </div>
      </div>
    </PexaForm>
  );
});
