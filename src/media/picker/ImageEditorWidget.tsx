import { mdiCheck, mdiClose, mdiFlipHorizontal, mdiRedo, mdiRestore, mdiRotateLeft, mdiRotateRight } from '@mdi/js';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaIconButtonTheme } from '../../kit/buttons/PexaButtonTheme.tsx';
import { TinyColor } from '../../kit/colors/tinyColor.ts';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { useScreenHeight, useScreenWidth } from '../../kit/extensions/contextExtensions.ts';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { usePexaThemeEngine } from '../../kit/theme/themeContext.ts';
import type { FileDetails } from '../file-details/FileDetails.ts';
import { turnedSize, type EditorState, type Size } from './imageSizing.ts';
import { ImageUtils } from './ImageUtils.ts';
import styles from './picker.module.css';

/** Below this width the editor takes the whole screen. */
export const fullScreenEditorBelow = 900;

interface Transform {
  readonly quarterTurns: number;
  readonly flipHorizontal: boolean;
}

/** The picture turned and mirrored for the editor to show. */
async function turnedPicture(content: Blob, quarterTurns: number, flipHorizontal: boolean): Promise<Blob> {
  const { runImageJob } = await import('./imageWorker.ts');
  return runImageJob({ content, quarterTurns, flipHorizontal, quality: 0.92 });
}

/**
 * A picture prepared for the editor, with the edit it was prepared for: that very edit, so that a picture of
 * an earlier edit never counts for a later one that turns it back to the same shape (four quarter turns).
 */
interface PreparedPicture {
  readonly url: string;
  readonly size: Size;
  readonly transform: Transform;
}

/**
 * The picture turned and mirrored as the editor shows it (the same steps the edit applies); an untouched
 * picture is shown as it is, without encoding it again. After a turn the previous picture stays on screen
 * until the new one is ready: its `transform` then still names the previous turn.
 */
function usePreparedPicture(file: FileDetails, transform: Transform) {
  const [shown, setShown] = useState<PreparedPicture | 'failed' | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const { quarterTurns, flipHorizontal } = transform;
    let alive = true;
    let url: string | undefined;
    void (async () => {
      try {
        const content = await file.toBlob('');
        const untouched = quarterTurns % 4 === 0 && !flipHorizontal;
        const picture = untouched ? content : await turnedPicture(content, quarterTurns, flipHorizontal);
        // The size as the picture is drawn: turned by its EXIF orientation, as the edit reads it.
        const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
        const size = { width: bitmap.width, height: bitmap.height };
        bitmap.close();
        if (!alive) return;
        url = URL.createObjectURL(picture);
        setShown({ url, size, transform });
      } catch {
        if (alive) setShown('failed');
      }
    })();
    return () => {
      alive = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [file, transform, attempt]);
  return { shown, reload: () => setAttempt((n) => n + 1) };
}

export interface ImageEditorWidgetProps {
  readonly file: FileDetails;
  readonly isCircleCrop: boolean;
  /** The theme's primary colour when absent. */
  readonly editorColor?: string | undefined;
}

/**
 * The editor dialog: crop (in a circle for avatars), turn by quarter turns, mirror and reset a picture, then
 * Choose. Full screen below 900 pixels, else 75 % of the screen each way. Closing gives nothing; the third
 * failed Choose closes it without a result.
 */
export const ImageEditorWidget = observer(function ImageEditorWidget({
  file,
  isCircleCrop,
  editorColor,
}: ImageEditorWidgetProps) {
  const tr = useTr();
  const close = useCloseRoute();
  const theme = usePexaThemeEngine();
  const color = editorColor ?? theme.primaryColor;
  const width = useScreenWidth();
  const height = useScreenHeight();
  const fullScreen = width < fullScreenEditorBelow;
  const [busy] = useState(() => observable.box(false));
  const failures = useRef(0);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  const [transform, setTransform] = useState<Transform>({ quarterTurns: 0, flipHorizontal: false });
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // The crop area in the pixels of the picture it was reported for: an area of an earlier picture never counts.
  const [cropArea, setCropArea] = useState<{ readonly url: string; readonly pixels: Area } | undefined>(undefined);
  const { shown, reload } = usePreparedPicture(file, transform);
  // Choose waits until the picture on screen is the one prepared for the current edit and its crop area is
  // known, so that a quick Choose after a turn never gives the picture in its earlier shape; a picture of an
  // earlier edit of the same shape does not count either, so Choose does not turn on and off again while the
  // current edit's picture replaces it.
  const ready =
    shown !== undefined && shown !== 'failed' && shown.transform === transform && cropArea?.url === shown.url;
  const areaHeight = fullScreen ? height * 0.9 - 140 : height * 0.75 - 140;

  const reset = () => {
    setTransform({ quarterTurns: 0, flipHorizontal: false });
    setCrop({ x: 0, y: 0 });
    setZoom(1);
  };
  const turn = (by: number) => {
    setTransform((t) => ({ ...t, quarterTurns: (t.quarterTurns + by + 4) % 4 }));
    setCrop({ x: 0, y: 0 });
    setZoom(1);
  };
  const completeEdit = async () => {
    runInAction(() => busy.set(true));
    try {
      if (!ready) throw new Error('error currentState');
      const state: EditorState = {
        quarterTurns: shown.transform.quarterTurns,
        flipHorizontal: shown.transform.flipHorizontal,
        flipVertical: false,
        cropRect: cropArea.pixels,
        imageSize: turnedSize(shown.size, 0),
      };
      const result = await new ImageUtils()._editImageFromImageEditor(file, state);
      if (!result) throw new Error('result is null');
      close(result);
    } catch (error) {
      failures.current += 1;
      console.debug(
        `Pexa Image Editor cant complete edit - error : ${String(error)} , stack : ${error instanceof Error ? error.stack : ''}`,
      );
      if (failures.current > 2 && mounted.current) close(undefined);
    } finally {
      runInAction(() => busy.set(false));
    }
  };

  const toolColor = new PexaStateColor(color, color, '#a1a1a1');
  const tool = (icon: string, key: string, onPressed: () => void, testId: string) => (
    <PexaIconButton
      icon={icon}
      styleName="iconButtonFlat"
      type="flat"
      size={width >= 720 ? 'medium' : 'small'}
      tooltip={tr(key)}
      onPressed={onPressed}
      testId={testId}
    />
  );
  const aspect = isCircleCrop ? 1 : shown && shown !== 'failed' ? shown.size.width / shown.size.height : 1;
  // Escape closes the editor with nothing, as its close button does (a tap beside it does not).
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    close(undefined);
  };
  return (
    <div className={styles['editorKeys']} onKeyDown={onKeyDown}>
      <PexaDialog
        styleName="dialog"
        shape="rectangle"
        header={<span />}
        closeButton={
          <PexaIconButton
            icon={mdiClose}
            size="small"
            tooltip={tr('pexaUi_commons_cancel')}
            onPressed={() => close(undefined)}
            testId="editor-close"
          />
        }
        fullScreen={fullScreen}
        {...(fullScreen
          ? {}
          : { constraints: { maxWidth: width * 0.75, maxHeight: height * 0.75, minWidth: width * 0.75 } })}
        bodyPadding="0 5px"
        testId="image-editor"
        style={{ '--pexa-editor-color': color } as CSSProperties}
        footer={
          <div className={styles['footer']}>
            <PexaIconButtonTheme
              data={{ iconColor: toolColor, splashColor: TinyColor.darken(color, 25), borderRadius: 2000 }}
            >
              <span className={styles['tools']}>
                {tool(mdiRotateRight, 'pexaUi_filePicker_rotate_right', () => turn(1), 'editor-rotate-right')}
                {tool(mdiRotateLeft, 'pexaUi_filePicker_rotate_left', () => turn(-1), 'editor-rotate-left')}
                {tool(
                  mdiFlipHorizontal,
                  'pexaUi_filePicker_flip',
                  () => setTransform((t) => ({ ...t, flipHorizontal: !t.flipHorizontal })),
                  'editor-flip',
                )}
                {tool(mdiRestore, 'pexaUi_filePicker_reset', reset, 'editor-reset')}
              </span>
            </PexaIconButtonTheme>
            <PexaButton
              type="outline"
              styleName="buttonOutline"
              size="medium"
              icon={mdiCheck}
              text={tr('pexaUi_commons_choose')}
              textColor={new PexaStateColor(color, TinyColor.darken(color, 25), '#a1a1a1')}
              borderColor={new PexaStateColor(color, TinyColor.darken(color, 25), '#a1a1a1')}
              isLoading={busy.get() || (!ready && shown !== 'failed')}
              disabled={busy.get() || !ready}
              onPressed={() => void completeEdit()}
              testId="editor-choose"
            />
          </div>
        }
      >
        <div
          className={styles['editorArea']}
          style={{ blockSize: Math.max(200, areaHeight) }}
          data-testid="editor-area"
        >
          {shown === undefined && (
            <span className={styles['centred']}>
              <PexaCircularProgressIndicator size={16} strokeWidth={2} />
            </span>
          )}
          {shown === 'failed' && (
            <span className={[styles['centred'], styles['failed']].join(' ')}>
              <PexaText text={tr('pexaUi_filePicker_picture_unreadable')} testId="editor-failed" />
              <PexaIconButton
                icon={mdiRedo}
                styleName="iconButtonFlat"
                size="large"
                padding={5}
                label={tr('pexaUi_commons_retry')}
                onPressed={reload}
              />
            </span>
          )}
          {shown !== undefined && shown !== 'failed' && (
            <Cropper
              key={shown.url}
              image={shown.url}
              crop={crop}
              zoom={zoom}
              maxZoom={5}
              aspect={aspect}
              cropShape={isCircleCrop ? 'round' : 'rect'}
              showGrid={!isCircleCrop}
              onCropChange={setCrop}
              onZoomChange={setZoom}
              onCropComplete={(_, pixels) => setCropArea({ url: shown.url, pixels })}
              classes={{
                cropAreaClassName: [styles['cropArea'], isCircleCrop && styles['circle']].filter(Boolean).join(' '),
              }}
              keyboardStep={5}
            />
          )}
        </div>
      </PexaDialog>
    </div>
  );
});
