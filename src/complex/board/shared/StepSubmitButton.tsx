/*
 * Draws a translated submit button inside a wrapper styled by the caller; it keeps no state, so
 * the caller has to raise `busy` for the save and lower it again afterwards.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';

/** A wizard step's submit, busy while its save runs. */
export function StepSubmitButton({
  className,
  busy,
  onPressed,
  testId,
}: {
  className: string | undefined;
  busy: boolean;
  onPressed: () => void;
  testId: string;
}) {
  const tr = useTr();
  return (
    <div className={className}>
      <PexaButton
        type="filled"
        styleName="buttonFilled"
        text={tr('durvo_shared_submit')}
        isLoading={busy}
        onPressed={onPressed}
        testId={testId}
      />
    </div>
  );
}
