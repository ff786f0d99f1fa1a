/*
 * Renders a described file as a clickable card that holds controls of its own. A click anywhere on
 * the card runs `onTap`, except one that lands in a nested button such as the menu's, which is
 * left to that button. The preview, texts and size are all read from `file` during render, and the
 * `observer` wrapper redraws the card when observable values among them change.
 */
import { observer } from 'mobx-react-lite';
import { DocumentsUrls } from '../../../app/urls/DocumentsUrls.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaFilePreview } from '../../../media/preview/PexaFilePreview.tsx';
import { ActionItem } from '../components/ActionItem.ts';
import { CustomPopupMenu } from '../components/CustomPopupMenu.tsx';
import { blank, dateText, describedFileSize, type DescribedFileViewModel } from './describedFileModels.ts';
import styles from './describedFiles.module.css';
/** One card of the row: a small preview, the menu, the title, the tag, the date and the size. */
export const DescribedFileItem = observer(function DescribedFileItem({
  file,
  headers,
  actions,
  onTap,
}: {
  file: DescribedFileViewModel;
  /**
   * Sent as the HTTP headers of the small preview's document request.
   */
  headers: Record<string, string>;
  /**
   * Handed to the popup menu as they are; the card neither filters nor runs them.
   */
  actions: readonly ActionItem[];
  /**
   * Called without arguments, so the caller must already know which file the card stands for.
   */
  onTap: () => void;
}) {
  const t = useTr();
  // A tag with a blank title counts as no tag here, and title and tag are each held to one line
  // with the rest in a popup. The size is built with the translated unit words first and then
  // passed through `localizeNumber`, so its digits follow the interface language.
  return (
    <div
      className={styles['card']}
      role="button"
      tabIndex={0}
      onClick={(e) => {
        // Clicks bubble up from the nested buttons, so without this check opening the menu would
        // also run `onTap`. The test is for `Element` because the target may be an SVG icon inside
        // a button, which is not an `HTMLElement`. The selector matches button elements only, so
        // the card's own `role="button"` does not stop its clicks.
        if (e.target instanceof Element && e.target.closest('button')) return;
        onTap();
      }}
      data-testid="described-file-card"
    >
      <div className={styles['upper']}>
        <div className={styles['cardTop']}>
          {PexaFilePreview.network(DocumentsUrls.urlGetDocument(file.file.avatarId), file.file.avatarExtension, {
            httpHeaders: headers,
            size: { width: 25, height: 18 },
            showOptionsMenu: false,
            heroTag: String(file.file.avatarId),
          })}
          <CustomPopupMenu actions={actions} testId="described-file-menu" />
        </div>
        <div style={{ blockSize: 8 }} />
        <PexaReadMoreText
          themeName="textOverline"
          text={blank(file.title) ? t('durvo_described_file_picker_no_title') : file.title}
          trimMode="line"
          trimLines={1}
          showMode="popup"
          delimiter="… "
        />
        <div style={{ blockSize: 16 }} />
        <PexaReadMoreText
          themeName="textOverline2"
          text={
            file.tag === undefined || blank(file.tag.title) ? t('durvo_described_file_picker_no_tag') : file.tag.title
          }
          trimMode="line"
          trimLines={1}
          showMode="popup"
          delimiter="… "
        />
      </div>
      <div className={styles['lower']}>
        <PexaText themeName="textOverline2" text={dateText(file, t('durvo_described_file_picker_no_date'))} />
        <PexaText
          themeName="textOverline2"
          text={PexaStringExtensions.localizeNumber(
            describedFileSize(
              file.file.size,
              t('durvo_described_file_picker_kilobyte'),
              t('durvo_described_file_picker_megabyte'),
            ),
          )}
          testId="described-file-size"
        />
      </div>
    </div>
  );
});
