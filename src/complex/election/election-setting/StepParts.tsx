import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import styles from './electionSetting.module.css';

/** A step's save button at the end of its form: a spinner, and no taps, while it saves. */
export function StepSubmit({
  textKey,
  busy,
  onPressed,
  testId,
}: {
  textKey: string;
  busy: boolean;
  onPressed: () => void;
  testId: string;
}) {
  const tr = useTr();
  return (
    <div className={styles['submit']}>
      <PexaButton
        type="filled"
        styleName="buttonFilled"
        text={tr(textKey)}
        isLoading={busy}
        onPressed={onPressed}
        testId={testId}
      />
    </div>
  );
}

/** A card's explaining line. */
export function StepCaption({ textKey }: { textKey: string }) {
  const tr = useTr();
  return <PexaText className={styles['caption']} themeName="textCaption1" text={tr(textKey)} />;
}
