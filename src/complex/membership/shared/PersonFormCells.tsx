/*
 * Supplies the cells before and after a person's fields in a form: heading and picture at the top,
 * the submit button at the end. Each function returns grid cells without a row of its own, so the
 * caller places them in its grid. The upload object and the busy state belong to the caller.
 */
import { mdiAccountOutline } from '@mdi/js';
import { Observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaBootstrapCol } from '../../../infrastructure/breakpoints/PexaBootstrap.tsx';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PersonPicturePicker } from './PersonPicturePicker.tsx';
import type { PersonPictureUpload } from './PersonPictureUpload.ts';
import styles from './personFormCells.module.css';

/** The cells that open a joining form's person: the section's heading with its icon, then the picture. */
export function PersonHeadingCells({ title, picture }: { title: string; picture: PersonPictureUpload }) {
  return (
    <>
      <PexaBootstrapCol
        child={() => (
          <div className={styles['heading']}>
            <PexaIcon icon={mdiAccountOutline} size="small" />
            <PexaText themeName="textSubtitle2" text={title} />
          </div>
        )}
      />
      <PexaBootstrapCol child={() => <PersonPicturePicker upload={picture} />} />
    </>
  );
}

/** The cell of a joining form's centred "submit", busy while `busy()` holds. */
export function SubmitCell({
  busy,
  onPressed,
  testId,
}: {
  /**
   * A function instead of a boolean, so that the observable behind it is read inside the Observer
   * below; a value read by the caller would not redraw the button by itself.
   */
  busy: () => boolean;
  onPressed: () => void;
  testId: string;
}) {
  const tr = useTr();
  // The Observer is inside the child callback, so a change of busy redraws only the button, not
  // the whole form.
  return (
    <PexaBootstrapCol
      child={() => (
        <div className={styles['submit']}>
          <Observer>
            {() => (
              <PexaButton
                styleName="buttonFilled"
                text={tr('durvo_shared_submit')}
                isLoading={busy()}
                onPressed={onPressed}
                testId={testId}
              />
            )}
          </Observer>
        </div>
      )}
    />
  );
}
