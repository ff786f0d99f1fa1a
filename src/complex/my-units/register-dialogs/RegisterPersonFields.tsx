import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { RequiredNameField } from '../../shared/person/PersonFormParts.tsx';
import { CatchUserMobilePhone } from '../../shared/catch-user/CatchUserMobilePhone.tsx';
import type { RegisterPersonController } from './RegisterPersonController.ts';

export interface RegisterPersonFieldsProps {
  readonly controller: RegisterPersonController;
  readonly firstNameLabel: string;
  readonly lastNameLabel: string;
  readonly testId: string;
}

/**
 * The mobile number (whose look-up fills the names) and the first and last name. There is no e-mail field: the
 * register request has no place for an address, so a typed one would be dropped.
 */
export const RegisterPersonFields = observer(function RegisterPersonFields({
  controller,
  firstNameLabel,
  lastNameLabel,
  testId,
}: RegisterPersonFieldsProps) {
  const t = useTr();
  return (
    <>
      <CatchUserMobilePhone
        controller={controller.mobileController}
        initialCountryCode={controller.countryCode}
        onCountryCodeChanged={(code) => controller.setCountryCode(code)}
        onUserCaught={(user) => controller.catchUser(user)}
        testId={`${testId}-mobile`}
      />
      <RequiredNameField
        label={firstNameLabel}
        item={t('durvo_shared_first_name')}
        controller={controller.firstNameController}
        testId={`${testId}-first-name`}
      />
      <RequiredNameField
        label={lastNameLabel}
        item={t('durvo_shared_last_name')}
        controller={controller.lastNameController}
        testId={`${testId}-last-name`}
      />
    </>
  );
});
