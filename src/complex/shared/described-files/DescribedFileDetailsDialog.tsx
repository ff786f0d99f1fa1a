/*
 * Shows one described file in a dialog: the file itself on top, then its title and tag, its date
 * and its description. The document's URL is built from `avatarId`, and the extension decides
 * whether that URL goes to an audio player or to a preview. Title, tag, date and description each
 * have a translated text to stand in when the value is missing.
 */
import { DocumentsUrls } from '../../../app/urls/DocumentsUrls.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaAudioPlayer } from '../../../media/audio/PexaAudioPlayer.tsx';
import { PexaUtils } from '../../../media/file-details/PexaUtils.ts';
import { PexaFilePreview } from '../../../media/preview/PexaFilePreview.tsx';
import { blank, dateText, type DescribedFileViewModel } from './describedFileModels.ts';
import styles from './describedFiles.module.css';
/**
 * Keeps no state of its own: everything shown is derived from `file` on each render.
 */
export function DescribedFileDetailsDialog({
  file,
  headers,
}: {
  file: DescribedFileViewModel;
  /**
   * Passed with the URL to whichever of the player and the preview is drawn, so both request the
   * document with the same headers.
   */
  headers: Record<string, string>;
}) {
  const t = useTr();
  // Computed once for both branches. The same `avatarId`, as text, is also the preview's
  // `heroTag`, which matches the tag DescribedFileItem gives its small preview of the same file.
  const url = DocumentsUrls.urlGetDocument(file.file.avatarId);
  // Audio is tested first because it needs playback controls; every other extension goes to
  // `PexaFilePreview.network`, called as a function that returns the element. Long texts are cut
  // by lines, the title after two and the description after five, with the description's remainder
  // opening in a popup.
  return (
    <PexaDialog showCloseButton testId="described-file-details">
      <div className={styles['details']}>
        <div className={styles['detailsBox']}>
          {PexaUtils.isAudio(file.file.avatarExtension) ? (
            <div style={{ marginBlockStart: 16 }}>
              <PexaAudioPlayer
                url={url}
                httpHeaders={headers}
                buttonSize="medium"
                showProgress
                activeColor="themeBase-primaryColor"
                thumbColor="themeBase-primaryColor"
              />
            </div>
          ) : (
            PexaFilePreview.network(url, file.file.avatarExtension, {
              httpHeaders: headers,
              size: { width: 440, height: 300 },
              showOptionsMenu: false,
              heroTag: String(file.file.avatarId),
            })
          )}
          <div style={{ padding: 16 }}>
            <PexaReadMoreText
              text={blank(file.title) ? t('durvo_described_file_picker_no_title') : file.title}
              trimMode="line"
              trimLines={2}
              delimiter="… "
            />
            <div style={{ blockSize: 16 }} />
            <PexaText
              themeName="textOverline2"
              text={file.tag === undefined ? t('durvo_described_file_picker_no_tag') : file.tag.title}
            />
          </div>
        </div>
        <div>
          {t('durvo_described_file_picker_date')}:{' '}
          <span className={styles['chip']}>{dateText(file, t('durvo_described_file_picker_no_date'))}</span>
        </div>
        <div className={styles['detailsBox']}>
          {t('durvo_shared_description')}:{' '}
          <PexaReadMoreText
            text={blank(file.description) ? t('durvo_described_file_picker_not_description') : file.description}
            trimMode="line"
            trimLines={5}
            showMode="popup"
            delimiter="… "
          />
        </div>
      </div>
    </PexaDialog>
  );
}
