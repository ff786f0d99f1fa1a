import { useTr } from '../../../i18n/translate.ts';
import { PersonSubmitButton } from '../../shared/person/PersonFormParts.tsx';
import type { RegisterPersonController } from './RegisterPersonController.ts';

/** The register dialogs' submit button: busy while the register request runs, closing with its answer. */
export function RegisterSubmitButton({
  controller,
  testId,
}: {
  controller: RegisterPersonController & { onSubmit(): Promise<unknown> };
  testId: string;
}) {
  const t = useTr();
  return (
    <PersonSubmitButton
      controller={controller}
      text={t('durvo_project_project_information_submit_information')}
      size="large"
      testId={testId}
    />
  );
}
