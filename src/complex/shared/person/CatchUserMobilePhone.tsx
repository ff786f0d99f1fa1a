import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import type { PexaCountryCode } from '../../../kit/fields/countryCodes.ts';
import { PexaCountryCodePicker } from '../../../kit/fields/PexaCountryCodePicker.tsx';
import type { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import type { CatchUserViewModel } from '../catch-user/CatchUserViewModel.ts';
import { UserLookup } from './userLookup.ts';
import styles from './person.module.css';

export interface CatchUserMobilePhoneProps {
  readonly controller: TextEditingController;
  readonly initialCountryCode: PexaCountryCode;
  readonly onCountryChanged: (code: PexaCountryCode) => void;
  /** Told the names of the user behind the number, or nothing when no user has it. */
  readonly onCatchUser: (user: CatchUserViewModel | undefined) => void;
  readonly enabled: boolean;
}

/**
 * The mobile-number field of the person dialogs: once the text is longer than 9 characters it asks who has
 * the number (with the calling code it was first shown with) and hands the answer on; a spinner shows while
 * it asks. The field stays editable meanwhile: the latest look-up wins.
 */
export const CatchUserMobilePhone = observer(function CatchUserMobilePhone({
  controller,
  initialCountryCode,
  onCountryChanged,
  onCatchUser,
  enabled,
}: CatchUserMobilePhoneProps) {
  const tr = useTr();
  const [lookup] = useState(() => UserLookup.onClient(HttpClientUtils.httpClient()));
  const [callingCode] = useState(initialCountryCode.code);
  useEffect(() => () => lookup.cancel(), [lookup]);
  const label = tr('durvo_shared_mobile_number');
  return (
    <div className={styles['mobile']}>
      <PexaCountryCodePicker
        styleName="textFieldFlat"
        label={label}
        controller={controller}
        isRequired
        requiredMessage={tr('durvo_shared_item_is_required', { item: label })}
        invalidMessage={tr('durvo_shared_required')}
        autovalidateMode="onUserInteraction"
        textDirection="ltr"
        enabled={enabled}
        initialCountryCode={initialCountryCode}
        onCountryChanged={onCountryChanged}
        onChanged={(text) => void lookup.catchUser(text, callingCode, onCatchUser)}
        testId="person-mobile"
      />
      {lookup.searching && (
        <span className={styles['searching']} data-testid="person-mobile-searching">
          <PexaCircularProgressIndicator size={16} strokeWidth={2} />
        </span>
      )}
    </div>
  );
});
