import { mdiCashMultiple } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import type { PexaMoneyMaskedTextController } from '../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import forms from './boardForm.module.css';

/** The optional salary of a board member, in Toman, with the form's note on what it is for. */
export function SalaryPartition({
  salary,
  noteKey,
  leadKey = 'durvo_board_add_board_can_enter_salary_paid_to_person',
  lead,
  footnote,
  testId,
}: {
  salary: PexaMoneyMaskedTextController;
  /** The smaller caption below the invitation to enter a salary. */
  noteKey?: string;
  /** The invitation above the field. */
  leadKey?: string;
  /** The invitation as a whole text, in place of `leadKey`'s. */
  lead?: string;
  /** A text below the field. */
  footnote?: string;
  testId: string;
}) {
  const tr = useTr();
  return (
    <FormPartitionCard
      icon={mdiCashMultiple}
      title={tr('durvo_board_add_board_salary')}
      body={
        <div className={forms['cells']}>
          <PexaText text={lead ?? tr(leadKey)} themeName="textBody2" />
          {noteKey && <PexaText text={tr(noteKey)} themeName="textCaption1" />}
          <PexaTextField
            controller={salary}
            label={tr('durvo_board_add_board_amount_of_salary_received')}
            suffixText={tr('durvo_board_add_board_toman')}
            keyboardType="number"
            testId={testId}
          />
          {footnote && <PexaText text={footnote} themeName="textCaption1" />}
        </div>
      }
    />
  );
}
