import { useTr } from '../../../i18n/translate.ts';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import type { TextEditingController } from '../../../kit/fields/TextEditingController.ts';

/**
 * A name field of the profile forms: "first name" or "last name", required (blanks fail with "this field is
 * required"), at most 50 characters on one line.
 */
export function ProfileNameField({
  controller,
  part,
}: {
  readonly controller: TextEditingController;
  readonly part: 'first' | 'last';
}) {
  const tr = useTr();
  return (
    <PexaTextField
      controller={controller}
      label={tr(part === 'first' ? 'durvo_shared_first_name' : 'durvo_shared_last_name')}
      isRequired
      requiredMessage={tr('durvo_shared_required')}
      maxLength={50}
      maxLines={1}
      testId={`${part}-name`}
    />
  );
}
