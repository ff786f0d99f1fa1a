import { mdiCloudUploadOutline } from '@mdi/js';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../kit/dialogs/PexaDialogSimple.tsx';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';
import { PexaReadMoreText } from '../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { PackageLocalization } from '../authentication/AbstractLocalization.ts';
import { updateApplication } from './updateApplication.ts';
import styles from './BreakingChangeDialog.module.css';

export interface BreakingChangeDialogProps {
  /** "Later": the sign-in goes on. */
  readonly onContinue: () => void;
  /** False for a breaking change: only Update is offered, and nothing closes the dialog. */
  readonly dismissible: boolean;
  readonly changeLog: string | undefined;
}

/** Offers the new version: Update opens the update page and stays; Later, when allowed, closes and goes on. */
export function BreakingChangeDialog({ onContinue, dismissible, changeLog }: BreakingChangeDialogProps) {
  const texts = PackageLocalization.of();
  const close = useCloseRoute();
  return (
    <PexaDialogSimple
      shape="semiRound"
      icon={mdiCloudUploadOutline}
      bodyPadding={32}
      actionsPadding="0 8px 32px"
      confirmText={texts.update}
      onConfirm={updateApplication}
      {...(dismissible
        ? {
            cancelText: texts.later,
            onCancel: () => {
              close();
              onContinue();
            },
          }
        : {})}
      testId="breaking-change-dialog"
    >
      <div className={styles['body']}>
        <div className={styles['gap32']} />
        <PexaText as="p" text={texts.newVersionAvailable} themeName="textSubtitle2" textAlign="center" />
        <div className={styles['gap32']} />
        {changeLog !== undefined && changeLog !== '' && (
          <>
            <div className={styles['divider']} role="separator">
              <PexaText className={styles['dividerLabel'] ?? ''} text={texts.changes} themeName="textCaption1" />
            </div>
            <div className={styles['gap12']} />
            <div className={styles['changeLog']}>
              <PexaReadMoreText
                text={changeLog}
                trimMode="line"
                trimLines={2}
                showMode="popup"
                delimiter="… "
                themeName="textBody2"
                linkThemeName="textCaption2"
              />
            </div>
          </>
        )}
      </div>
    </PexaDialogSimple>
  );
}

/** Shows the offer over the current page. Neither a tap beside it nor Escape closes it: only Later does. */
BreakingChangeDialog.show = function show(props: BreakingChangeDialogProps): Promise<unknown> {
  return PexaDialog.showDialog(() => <BreakingChangeDialog {...props} />, {
    barrierDismissible: false,
    label: PackageLocalization.of().newVersionAvailable,
  });
};
