/*
 * Draws the body of the caption dialog: a preview of the picked picture, or an empty gap for a
 * video, above a row with the caption field and the send button. The two ways to send part here:
 * the button only closes the route with true and sends nothing itself, while Enter runs the given
 * send and then closes without a value. The caption's text lives in the controller that is passed
 * in, so it is not part of the dialog's result.
 */
import { mdiArrowUp, mdiClose } from '@mdi/js';
import { useEffect, useRef } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaDialogSimple } from '../../kit/dialogs/PexaDialogSimple.tsx';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import type { CaptionDialogOptions } from './AddCaptionToFileDialog.ts';
import { UserChatUtils } from '../models/UserChatUtils.ts';
import { ChatMessageField, ChatSendButton } from './ChatInputParts.tsx';
import { languageDirection } from './inputBarLook.ts';
import styles from './chat.module.css';

/** A picture drawn from its bytes; its address is given back when the dialog closes. */
function PicturePreview({ bytes, name }: { bytes: Uint8Array | undefined; name: string }) {
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const element = picture.current;
    // Without bytes no address is made and the image keeps no source; the effect runs again when
    // bytes arrive, as they are its dependency.
    if (bytes === undefined || element === null) return;
    const address = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    element.src = address;
    // An object URL keeps its blob in memory until it is revoked, so each run gives back the
    // address it made, also when other bytes replace the first.
    return () => URL.revokeObjectURL(address);
  }, [bytes]);
  return <img ref={picture} className={styles['captionPicture']} alt={name} data-testid="cs-caption-picture" />;
}

export function AddCaptionToFileView({ file, bytes, captionController, isAiThinking, send }: CaptionDialogOptions) {
  const tr = useTr();
  const close = useCloseRoute();
  // Judged by the extension alone, not by the bytes; whatever does not come out as 'video' takes
  // the picture branch.
  const isVideo = UserChatUtils.getFileType({ extension: file.extension }) === 'video';
  return (
    <PexaDialogSimple
      status="info"
      shape="semiRound"
      backgroundColor="var(--cs-background)"
      bodyPadding={8}
      margin="0 8px 32px"
      closeButton={
        <PexaIconButton
          type="flat"
          size="small"
          icon={mdiClose}
          iconColor={PexaStateColor.all('var(--cs-disabledColor)')}
          label={tr('pexaUi_commons_close')}
          onPressed={() => close()}
          testId="cs-caption-close"
        />
      }
      testId="cs-caption-dialog"
    >
      <div className={styles['captionBody']}>
        <span className={styles['gap32']} />
        {isVideo ? (
          <span className={styles['gap64']} data-testid="cs-caption-video-gap" />
        ) : (
          <PicturePreview bytes={bytes} name={file.name} />
        )}
        <div className={styles['captionRow']} dir="rtl">
          <ChatSendButton
            icon={mdiArrowUp}
            label={tr('customer_service_chat_send_message')}
            onPressed={() => close(true)}
            testId="cs-caption-send"
          />
          <div className={styles['captionField']} dir={languageDirection()}>
            <ChatMessageField
              round
              controller={captionController}
              hint={tr('customer_service_chat_add_caption_hint')}
              isAiThinking={isAiThinking}
              onEnter={async () => {
                // The dialog stays open until the send has settled; if it rejects, the close below
                // is not reached.
                await send();
                // Closes with no value on purpose of the contract: true would read as the send
                // button's answer, although the send has already run.
                close();
              }}
              testId="cs-caption-field"
            />
          </div>
        </div>
      </div>
    </PexaDialogSimple>
  );
}
