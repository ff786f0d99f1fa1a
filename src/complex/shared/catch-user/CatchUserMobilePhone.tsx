/*
 * Joins a phone field to a user look-up. Typing a number or choosing another calling code asks the
 * look-up, which reports to the parent through onUserCaught. Its searching flag drives both the
 * spinner and the disabled state, and the component is an observer so that it redraws when the
 * flag changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import type { PexaCountryCode } from '../../../kit/fields/countryCodes.ts';
import { PexaCountryCodePicker } from '../../../kit/fields/PexaCountryCodePicker.tsx';
import type { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { catchUserLookup } from './CatchUserRepository.ts';
import type { CatchUserViewModel } from './CatchUserViewModel.ts';
import styles from './catchUser.module.css';

export interface CatchUserMobilePhoneProps {
  readonly controller: TextEditingController;
  readonly initialCountryCode: PexaCountryCode;
  /**
   * False keeps the field disabled; true still gives way while a look-up is running.
   */
  readonly enabled?: boolean;
  readonly onCountryCodeChanged: (code: PexaCountryCode) => void;
  /** The names of the user the number belongs to, or none. */
  readonly onUserCaught: (user: CatchUserViewModel | undefined) => void;
  readonly testId?: string;
}

/**
 * A required mobile-number field with its calling code that looks up who a number longer than nine
 * characters belongs to; it is disabled, with a spinner, while it asks.
 */
export const CatchUserMobilePhone = observer(function CatchUserMobilePhone({
  controller,
  initialCountryCode,
  enabled = true,
  onCountryCodeChanged,
  onUserCaught,
  testId = 'mobile-number',
}: CatchUserMobilePhoneProps) {
  const tr = useTr();
  // Created once per mounted field, so both handlers and the spinner share one look-up across
  // renders.
  const [lookUp] = useState(() => catchUserLookup());
  // The initial code only seeds this state; a later change of that prop does not reach it.
  const [code, setCode] = useState(initialCountryCode.code);
  const label = tr('durvo_shared_mobile_number');
  return (
    <div className={styles['field']}>
      <PexaCountryCodePicker
        controller={controller}
        label={label}
        initialCountryCode={initialCountryCode}
        isRequired
        requiredMessage={tr('durvo_shared_item_is_required', { item: label })}
        invalidMessage={tr('durvo_shared_required')}
        enabled={enabled && !lookUp.searching}
        onCountryChanged={(next) => {
          setCode(next.code);
          onCountryCodeChanged(next);
          // Passes next.code because the state set above is visible only from the next render.
          // Going from 98 to 90, code would still read 98 here.
          void lookUp.catchUser(controller.text, next.code, onUserCaught);
        }}
        onChanged={(text) => void lookUp.catchUser(text, code, onUserCaught)}
        testId={testId}
      />
      {lookUp.searching && (
        <span className={styles['spinner']}>
          <PexaCircularProgressIndicator size={16} strokeWidth={2} testId={`${testId}-looking-up`} />
        </span>
      )}
    </div>
  );
});
