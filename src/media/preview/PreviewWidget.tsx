/*
 * Runs a tile through its download and draws the layers that fit its state. The reducer holds the
 * phase, the open menu and the fetched file, and `previewLayers` works out from it and the props
 * what is visible. A menu choice goes through `select` to `run`, which gets the file by
 * `fetchFile`, records the outcome and then shares if asked; later choices reuse the file already
 * held. A change of source resets the state, and a run still under way then drops its outcome.
 */
import { mdiEye, mdiRedo } from '@mdi/js';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { saveBlob } from '../downloader/saveFile.ts';
import { PexaDownloader } from '../downloader/PexaDownloader.ts';
import type { FileDetails } from '../file-details/FileDetails.ts';
import { logMediaFailure } from '../session/MediaSession.ts';
import { DeleteConfirmation } from './DeleteConfirmation.tsx';
import { FilePreviewConfig, NetworkPreviewConfig } from './FilePreviewConfig.ts';
import { openDownloadedFile, shareFile } from './openFile.ts';
import { previewLayers, previewReducer, startState } from './previewState.ts';
import { PreviewMenu, type PreviewOptions } from './PreviewMenu.tsx';
import styles from './PexaFilePreview.module.css';

export interface PreviewWidgetProps {
  readonly config: FilePreviewConfig | undefined;
  readonly content: ReactNode;
  readonly size: { readonly width: number; readonly height: number };
  readonly onDelete?: (() => void) | undefined;
  readonly showOptionsMenu: boolean;
  readonly showDeleteOption: boolean;
  readonly showShareOption: boolean;
  readonly showUploadLoading: boolean;
  readonly showUploadRetry: boolean;
  readonly onUploadRetryTap?: (() => void) | undefined;
  readonly extension: string;
  readonly testId?: string | undefined;
}

const white = PexaStateColor.all('#ffffff');

/**
 * The layers over a tile's content: the veil and the menu (download, share, delete), the download's
 * progress, retry after a failed download, and the eye once the file is here; in upload mode the owner's
 * spinner or retry instead. A new source starts it over.
 */
export function PreviewWidget(props: PreviewWidgetProps) {
  const tr = useTr();
  const [state, dispatch] = useReducer(previewReducer, startState);
  const [shownConfig, setShownConfig] = useState(props.config);
  // Compared while rendering, not in an effect, so React renders again before the old source's
  // state is painted over the new content. `setShownConfig` makes the condition false on the next
  // pass; without it the component would render in a loop. An equal config in a new object resets
  // nothing.
  if (!FilePreviewConfig.equal(shownConfig, props.config)) {
    setShownConfig(props.config);
    dispatch({ type: 'sourceChanged' });
  }
  // Results of a download for a source that was replaced meanwhile are dropped.
  const latestConfig = useRef(props.config);
  // Has no dependency list, so it runs after every commit. A running download sees only the props
  // of the render that started it, and this ref is how it learns of a later source.
  useEffect(() => {
    latestConfig.current = props.config;
  });
  const layers = previewLayers(state, {
    hasSource: props.config !== undefined,
    showOptionsMenu: props.showOptionsMenu,
    showUploadLoading: props.showUploadLoading,
    showUploadRetry: props.showUploadRetry,
  });

  // Gets the file from the address or the local record and turns a thrown error into `ok: false`,
  // so `run` needs no catch for it. `ok` is separate because a success may carry no file, which
  // `run` checks before sharing.
  const fetchFile = async (save: boolean): Promise<{ ok: boolean; file?: FileDetails | undefined }> => {
    const config = props.config;
    try {
      if (config instanceof NetworkPreviewConfig) {
        const file = await new PexaDownloader({
          url: config.url,
          ...(config.httpHeaders ? { httpHeaders: config.httpHeaders } : {}),
          extension: props.extension,
          save,
          onReceiveProgress: (received, total) => dispatch({ type: 'progress', received, total }),
        }).download();
        return { ok: true, file };
      }
      if (config) {
        const record = config.fileDetails;
        // Read inside the `try`, so a local file that can no longer be read ends as a failed
        // download like any other.
        const bytes = await record.readAsBytes();
        const file = await new PexaDownloader({
          bytes,
          name: record.name,
          extension: props.extension,
          save,
        }).download();
        return { ok: true, file };
      }
      // Without a source there is nothing to fetch: the result is a failure, but nothing is
      // logged.
      return { ok: false };
    } catch (error) {
      logMediaFailure(
        'PexaImagePreview error : can not download',
        config instanceof NetworkPreviewConfig ? config.url : undefined,
        error,
      );
      return { ok: false };
    }
  };

  const run = async (share: boolean) => {
    // The file is already here, so nothing is fetched again. The dispatch does not alter `state`
    // within this call, so `state.saved` below still has its earlier value: a file fetched only
    // for sharing is saved now, and one saved before is not saved twice.
    if (state.isDownloaded && state.downloadedFile) {
      dispatch({ type: 'downloaded', saved: !share });
      if (share) await shareFile(state.downloadedFile);
      else if (!state.saved) saveBlob(await state.downloadedFile.toBlob(''), state.downloadedFile.name);
      return;
    }
    // Remembers which source this run belongs to, for the comparison after the wait.
    const mine = props.config;
    dispatch({ type: 'loading' });
    const { ok, file } = await fetchFile(!share);
    // Has to come before any further dispatch, or an old source's file or error would overwrite
    // the state just reset for the new one.
    if (!FilePreviewConfig.equal(latestConfig.current, mine)) return;
    if (ok) {
      // Recorded before sharing, so the tile does not stay in its loading state while the share is
      // open.
      dispatch({ type: 'downloaded', file, saved: !share });
      if (share && file) await shareFile(file);
    } else {
      // A failed share goes back to the start instead of showing an error, because the tile's
      // retry runs a download that saves, which is not what the user had chosen.
      dispatch({ type: share ? 'reset' : 'error' });
    }
  };

  // Download and share start without being waited for, and `run` reports their progress through
  // the state. Delete is tested against `true` because a dismissed dialog gives undefined.
  const select = (option: PreviewOptions) => {
    if (option === 'download') void run(false);
    else if (option === 'share') void run(true);
    else
      void DeleteConfirmation.show().then((yes) => {
        if (yes === true) props.onDelete?.();
      });
  };
  // During a failed upload the button belongs to the owner, and there is no download to repeat;
  // otherwise it starts the download again.
  const retry = () => {
    if (props.showUploadRetry) props.onUploadRetryTap?.();
    else void run(false);
  };

  // Each side is raised to 75 on its own, so 60 × 120 becomes 75 × 120 and the proportions may
  // change.
  const width = Math.max(props.size.width, 75);
  const height = Math.max(props.size.height, 75);
  // `data-preview-state` names one phase at a time: loading comes before error, and error before
  // downloaded. The progress ring gets a value only for the tile's own download once its progress
  // is known; during an upload it turns without one.
  return (
    <div
      className={styles['tile']}
      style={{ inlineSize: width, blockSize: height }}
      data-testid={props.testId}
      data-preview-state={
        state.isLoading ? 'loading' : state.hasError ? 'error' : state.isDownloaded ? 'downloaded' : 'idle'
      }
    >
      <div className={styles['layer']}>{props.content}</div>
      {layers.veil && <div className={styles['veil']} />}
      {layers.menu && (
        <PreviewMenu
          open={state.isMenuOpen}
          disabled={state.isLoading}
          showDeleteOption={props.showDeleteOption}
          showShareOption={props.showShareOption}
          onToggle={(open) => dispatch({ type: 'menu', open })}
          onSelect={select}
        />
      )}
      {layers.open && (
        <span className={styles['centre']}>
          <PexaIconButton
            icon={mdiEye}
            styleName="iconButtonFlat"
            type="flat"
            size="medium"
            iconColor={white}
            label={tr('pexaUi_filePreview_open')}
            onPressed={() => void openDownloadedFile(state.downloadedFile)}
            testId="preview-open"
          />
        </span>
      )}
      {layers.retry && (
        <span className={styles['centre']}>
          <PexaIconButton
            icon={mdiRedo}
            styleName="iconButtonFlat"
            type="flat"
            size="small"
            iconColor={white}
            label={tr('pexaUi_commons_retry')}
            onPressed={retry}
            testId="preview-retry"
          />
        </span>
      )}
      {layers.loading && (
        <span className={styles['centre']}>
          <PexaCircularProgressIndicator
            size={16}
            strokeWidth={2}
            color="#ffffff"
            {...(state.progress !== undefined && !props.showUploadLoading ? { value: state.progress } : {})}
            testId="preview-progress"
          />
        </span>
      )}
    </div>
  );
}
