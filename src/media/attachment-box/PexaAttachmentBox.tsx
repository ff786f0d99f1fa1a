/*
 * Draws the attachment box and connects its taps to the pickers, the recorder and the uploads.
 * Picked files are cut to the free places and go through `uploadFiles`; a confirmed recording is
 * checked for size and goes through `uploadAudio`. What is in progress lives in one
 * `AttachmentBoxState` per mounted box, and since the component is an observer, changes to that
 * state's observable fields redraw it. Stored files and the description belong to the owner, so an
 * uploaded file becomes a tile only when the owner passes a list that contains it.
 */
import { mdiCamera, mdiClose, mdiFile, mdiImageMultiple, mdiMicrophone, mdiPause, mdiPlay, mdiRedo } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { PexaTextField } from '../../kit/fields/PexaTextField.tsx';
import type { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import type { PexaWidgetShape } from '../../kit/theme/widgetEnums.ts';
import { PexaAudioPlayer } from '../audio/PexaAudioPlayer.tsx';
import type { FileDetails } from '../file-details/FileDetails.ts';
import { PexaUtils } from '../file-details/PexaUtils.ts';
import { PexaCustomFilePicker } from '../picker/PexaCustomFilePicker.ts';
import { checkFileForMaxSize, PexaFilePickerMaxSizeException } from '../picker/PexaFilePicker.ts';
import { PexaImagePicker } from '../picker/PexaImagePicker.tsx';
import { PexaFilePreview } from '../preview/PexaFilePreview.tsx';
import { PexaVideoPlayer } from '../video/PexaVideoPlayer.tsx';
import { PexaVoiceRecorder, showRecordingProblem } from '../voice-recorder/PexaVoiceRecorder.ts';
import { AttachmentBoxState, readableRecordedAudioDuration, withinLimit } from './AttachmentBoxState.ts';
import type { AttachmentBoxViewModel } from './AttachmentBoxViewModel.ts';
import { attachmentExtensions } from './attachmentExtensions.ts';
import styles from './PexaAttachmentBox.module.css';
import { showTooLargeFile } from '../picker/pickedFileChecks.ts';

export interface PexaAttachmentBoxProps {
  /** The stored files, in order; the box never changes this list: the owner rebuilds it. */
  readonly attachments: readonly AttachmentBoxViewModel[];
  /** Stores one file; a failure is an error thrown (or a rejected promise). */
  readonly onUpload: (file: FileDetails) => Promise<unknown>;
  /**
   * Called after the box has closed the item's audio player, if that was open. The tile stays
   * until the owner passes a list without the item.
   */
  readonly onDelete: (item: AttachmentBoxViewModel) => void;
  /**
   * Supplied by the owner; the box only hands it to the text field and never reads the text
   * itself.
   */
  readonly textController: TextEditingController;
  /** Sent with every preview and player of an attachment (only to the configured back ends). */
  readonly httpHeaders?: Readonly<Record<string, string>> | undefined;
  readonly label?: string;
  /** Absent: "Description"; empty: no hint. */
  readonly hint?: string | undefined;
  readonly maxLength?: number;
  /**
   * Upper end of the description's line range, 3 by default; the lower end is fixed at 1.
   */
  readonly maxLines?: number;
  readonly textFieldStyleName?: string;
  readonly textFieldShape?: PexaWidgetShape;
  /**
   * Colours both the fill and the border of the four add buttons.
   */
  readonly buttonColor?: PexaStateColor;
  readonly iconColor?: PexaStateColor;
  readonly lightIcons?: boolean;
  /** Adding stops at this many attachments. */
  readonly uploadLimit?: number;
  /**
   * One limit for all four sources: the camera, gallery and file pickers receive it as `maxSize`,
   * while a voice note is checked in `uploadVoice`.
   */
  readonly maxFileSize?: number;
  readonly imageMaxWidth?: number;
  readonly imageMaxHeight?: number;
  /** Milliseconds; a voice note is confirmed when it reaches this length. */
  readonly maxRecordDuration?: number;
  /**
   * Marks the outermost element only. The parts inside carry fixed test ids, so two boxes on one
   * page are told apart by this one.
   */
  readonly testId?: string;
}

const isMaxSize = (error: unknown) => error instanceof PexaFilePickerMaxSizeException;

/**
 * The form's attachments: a description, the stored files' thumbnails (audio plays in place, video opens
 * full screen), the recording bar, and buttons that add a photo, pictures, a voice note or files. Each added
 * file goes to `onUpload` in turn; a failed one waits on a retry tile.
 */
export const PexaAttachmentBox = observer(function PexaAttachmentBox({
  attachments,
  onUpload,
  onDelete,
  textController,
  httpHeaders,
  label,
  hint,
  maxLength = 2000,
  maxLines = 3,
  textFieldStyleName = 'textFieldFlat',
  textFieldShape,
  buttonColor = new PexaStateColor('themeBase-secondaryColor', 'themeBase-secondaryColor', '#a1a1a1'),
  iconColor = PexaStateColor.all('themeBase-backgroundColor', 'themeBase-backgroundColor'),
  uploadLimit = 6,
  maxFileSize = 10_485_760,
  maxRecordDuration = 30 * 60 * 1000,
  testId,
}: PexaAttachmentBoxProps) {
  const t = useTr();
  // The initializer runs once per mount, so uploads and recordings survive redraws. No setter is
  // needed because MobX, not React, announces the changes.
  const [state] = useState(() => new AttachmentBoxState());
  // A recording still running when the box goes is discarded.
  useEffect(
    () => () => {
      // Read at cleanup rather than when the effect ran, because the recorder is made only at the
      // first tap on the voice button. Disposal waits until the stop has finished.
      const recorder = state.recorder;
      if (recorder) void recorder.stop({ ignore: true }).then(() => recorder.dispose());
    },
    [state],
  );
  // Worked out anew at each render from the owner's list. With a limit of 6, six attachments
  // disable all four buttons, while two attachments during a recording disable only the voice
  // button.
  const controls = state.controls(attachments.length, uploadLimit);
  // Takes the focus from the description, or whatever else holds it, before a picker or the
  // recorder starts. The optional calls cover a page with no active element and an element without
  // `blur`.
  const unFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

  // Passed as the second argument of `then`, so it receives only the picker's own rejections.
  // Upload failures never reach it: `uploadFiles` catches them and keeps the files for the retry
  // tile.
  const handleError = (error: unknown) => {
    if (isMaxSize(error)) {
      showTooLargeFile('danger');
    }
  };
  // Files beyond the free places are dropped from the end of the pick: with 5 attached, a limit of
  // 6 and four pictures picked, only the first is uploaded.
  const picked = (files: readonly FileDetails[]) =>
    state.uploadFiles(withinLimit(files, attachments.length, uploadLimit), onUpload);
  const imagePicker = () => new PexaImagePicker({ maxSize: maxFileSize });
  // The camera gives one file or nothing, so the file is wrapped in a list for the shared upload
  // path, and an empty result starts no upload.
  const onCamera = () => {
    unFocus();
    void imagePicker()
      .fromCamera()
      .then((file) => (file ? picked([file]) : undefined), handleError);
  };
  // The gallery already gives a list, which goes to `picked` as it is; for an empty list
  // `uploadFiles` returns before it marks a pass as running.
  const onImages = () => {
    unFocus();
    void imagePicker().fromGalleryMultiple().then(picked, handleError);
  };
  const onFiles = () => {
    unFocus();
    void new PexaCustomFilePicker({ maxSize: maxFileSize, allowedExtensions: attachmentExtensions })
      .pickMultiple()
      .then(picked, handleError);
  };

  // Shared by a confirmed recording and the audio retry button. A note over the size limit shows
  // the message and returns before `uploadAudio`, so `onUpload` is not called for it.
  const uploadVoice = (file: FileDetails | undefined) => {
    if (file) {
      try {
        checkFileForMaxSize(file, maxFileSize);
      } catch (error) {
        handleError(error);
        return;
      }
    }
    // Not awaited, yet `uploadAudio` sets `uploadingAudio` before its first wait. The add buttons
    // are therefore already disabled when the recording bar closes, with no gap in which another
    // file could be added.
    void state.uploadAudio(file, onUpload);
  };
  // Reached from the confirm button and from the length limit in `onVoice`. A stop that gives no
  // recording uploads nothing.
  const confirmRecording = async () => {
    try {
      const recording = await state.recorder?.stop();
      if (recording) uploadVoice(recording.recordedFile);
    } catch (error) {
      showRecordingProblem(error);
    } finally {
      // Runs after a failed stop as well, so the recording bar does not stay open once the problem
      // has been shown.
      state.setRecording(false);
    }
  };
  // The result of the stop is ignored, so nothing is uploaded, and the bar closes without waiting
  // for it. The recorder object stays in the state for the next recording.
  const cancelRecording = () => {
    void state.recorder?.stop({ ignore: true });
    state.setRecording(false);
  };
  const onVoice = async () => {
    unFocus();
    // Clears what the previous recording left behind, so the bar opens at 00:00 and with the pause
    // icon.
    state.setDuration(0);
    state.setPaused(false);
    // One recorder serves all recordings of this box. The field is not observable, so it has to be
    // set before `setRecording(true)`: that change is what redraws the bar, which then reads
    // `isPauseSupported` from it.
    state.recorder ??= new PexaVoiceRecorder();
    // Disables the voice button while the start is pending, before `isRecording` can do so; a
    // second tap in that time would start the same recorder again.
    state.setStarting(true);
    try {
      const started = await state.recorder.start((elapsed) => {
        // Takes the same route as the confirm button, so a note that reaches the limit is
        // uploaded, not lost. By default that is a report of 1,800,000 ms, 30 minutes, or later.
        if (elapsed >= maxRecordDuration) void confirmRecording();
        state.setDuration(elapsed);
      });
      // A start that resolves to false opens no bar and shows no message; only a thrown error is
      // reported.
      if (started) state.setRecording(true);
    } catch (error) {
      showRecordingProblem(error);
    } finally {
      state.setStarting(false);
    }
  };

  // Audio toggles: a tap on the playing item closes its player, and a tap on another item replaces
  // it. Video is asked to go full screen through the handle kept for its address.
  const tapAttachment = (item: AttachmentBoxViewModel) => {
    if (PexaUtils.isAudio(item.extension)) state.toggleAudio(item);
    else if (PexaUtils.isVideo(item.extension)) state.videoHandle(item.url).enterFullscreen();
  };
  // The open player is held apart from the attachment list, so it has to be closed here; otherwise
  // it would remain after the tile has gone. The item is matched by identity, not by address.
  const deleteAttachment = (item: AttachmentBoxViewModel) => {
    if (state.playingAudio === item) state.closeAudio();
    onDelete(item);
  };

  // A plain function rather than a component, called during render, so the buttons share the box's
  // colours without passing them on as props.
  const addButton = (icon: string, label: string, onPressed: () => void, disabled: boolean, id: string) => (
    <PexaIconButton
      icon={icon}
      size="small"
      shape="round"
      type="filled"
      styleName="iconButtonFilled"
      backgroundColor={buttonColor}
      borderColor={buttonColor}
      iconColor={iconColor}
      label={label}
      disabled={disabled}
      onPressed={onPressed}
      testId={id}
    />
  );
  // Follows the limit and not the count: a box limited to one file has the single layout even
  // while it is empty.
  const single = uploadLimit === 1;
  return (
    <div className={styles['box']} data-testid={testId}>
      <PexaTextField
        styleName={textFieldStyleName}
        {...(label !== undefined ? { label } : {})}
        {...(hint === undefined ? { hint: t('pexaUi_commons_description') } : hint === '' ? {} : { hint })}
        {...(textFieldShape ? { shape: textFieldShape } : {})}
        controller={textController}
        keyboardType="multiline"
        maxLength={maxLength}
        minLines={1}
        maxLines={maxLines}
        textAlign="start"
        testId="attachment-description"
      />
      <div
        className={[styles['strip'], single && styles['single']].filter(Boolean).join(' ')}
        data-testid="attachment-strip"
      >
        {attachments.map((item) => {
          // The player inside a video tile receives the handle stored under the item's address.
          // `tapAttachment` looks up the same handle, which is how a tap on the tile reaches this
          // player.
          const video = PexaUtils.isVideo(item.extension);
          // Only audio and video tiles get the box's tap handler and the pointer cursor; for other
          // extensions the span adds no behaviour of its own.
          const media = PexaUtils.isAudio(item.extension) || PexaUtils.isVideo(item.extension);
          return (
            <span
              key={`${item.documentId}-${item.url}`}
              className={styles['tile']}
              data-testid="attachment-tile"
              data-extension={item.extension}
              {...(media
                ? {
                    onClick: (e: { target: EventTarget }) => {
                      // The tile's own buttons (its menu) keep their taps.
                      if (e.target instanceof Element && e.target.closest('button, [role=button]')) return;
                      tapAttachment(item);
                    },
                    style: { cursor: 'pointer' },
                  }
                : {})}
            >
              {PexaFilePreview.network(item.url, item.extension, {
                ...(httpHeaders ? { httpHeaders } : {}),
                disableHero: true,
                size: { width: 64, height: 64 },
                showDeleteOption: true,
                onDelete: () => deleteAttachment(item),
                ...(video
                  ? {
                      defaultImage: (
                        <>
                          <PexaVideoPlayer url={item.url} headers={httpHeaders} handle={state.videoHandle(item.url)} />
                          <span className={styles['badge']}>
                            <span>
                              <PexaIcon icon={mdiPlay} size={20} color="#ffffff" />
                            </span>
                          </span>
                        </>
                      ),
                    }
                  : {}),
              })}
            </span>
          );
        })}
        {state.uploadingFiles && (
          <span className={styles['loadingTile']} data-testid="attachment-uploading">
            <PexaCircularProgressIndicator size={16} strokeWidth={2} />
          </span>
        )}
        {controls.retryTile !== 'none' && (
          <span className={styles['loadingTile']}>
            <PexaIconButton
              icon={mdiRedo}
              styleName="iconButtonFlat"
              label={t('pexaUi_commons_retry')}
              disabled={controls.retryTile === 'disabled'}
              onPressed={() => void state.uploadFiles(state.failedFiles ?? [], onUpload)}
              testId="attachment-retry"
            />
          </span>
        )}
      </div>
      {state.playingAudio && (
        <div className={[styles['audio'], styles['decorated']].join(' ')} data-testid="attachment-audio">
          <PexaIconButton
            icon={mdiClose}
            size="small"
            styleName="iconButtonFlat"
            label={t('pexaUi_commons_close')}
            onPressed={() => state.closeAudio()}
          />
          <span className={styles['grow']}>
            <PexaAudioPlayer
              key={state.playingAudio.url}
              url={state.playingAudio.url}
              httpHeaders={httpHeaders}
              showProgress
              testId="attachment-audio-player"
            />
          </span>
        </div>
      )}
      {state.uploadingAudio && (
        <span
          className={[styles['audioLoading'], styles['decorated']].join(' ')}
          data-testid="attachment-audio-uploading"
        >
          <PexaCircularProgressIndicator size={16} strokeWidth={2} />
        </span>
      )}
      {state.failedAudio && (
        <span className={styles['decorated']} style={{ alignSelf: 'flex-start', marginBlockStart: 8 }}>
          <PexaIconButton
            icon={mdiRedo}
            styleName="iconButtonFlat"
            label={t('pexaUi_commons_retry')}
            onPressed={() => uploadVoice(state.failedAudio)}
            testId="attachment-audio-retry"
          />
        </span>
      )}
      {state.isRecording && (
        <div className={styles['recording']} data-testid="attachment-recording">
          {state.recorder?.isPauseSupported && (
            <span className={styles['decorated']}>
              <PexaIconButton
                icon={state.paused ? mdiPlay : mdiPause}
                size="small"
                status="danger"
                styleName="iconButtonFlat"
                label={state.paused ? 'resume' : 'pause'}
                onPressed={() => {
                  // The flag drives the icon and the label and changes at once, without waiting
                  // for the recorder to pause or resume.
                  state.setPaused(!state.paused);
                  void state.recorder?.togglePause();
                }}
                testId="attachment-recording-pause"
              />
            </span>
          )}
          <span className={[styles['recordingBar'], styles['decorated']].join(' ')}>
            <PexaButton
              type="flat"
              styleName="buttonFlat"
              status="success"
              text={t('pexaUi_commons_confirm')}
              onPressed={() => void confirmRecording()}
              testId="attachment-recording-confirm"
            />
            <PexaButton
              type="flat"
              styleName="buttonFlat"
              status="danger"
              text={t('pexaUi_commons_cancel')}
              onPressed={cancelRecording}
              testId="attachment-recording-cancel"
            />
            <span className={styles['grow']} />
            <PexaText
              status="danger"
              text={
                state.recordedDuration === undefined
                  ? ''
                  : PexaStringExtensions.localizeNumber(
                      readableRecordedAudioDuration(state.recordedDuration, maxRecordDuration),
                    )
              }
              testId="attachment-recording-duration"
            />
            <PexaIcon icon={mdiMicrophone} size={16} status="danger" />
            <span style={{ inlineSize: 'calc(var(--themeBase-borderRadiusRectangle, 4) * 1px)' }} />
          </span>
        </div>
      )}
      <div className={styles['buttons']}>
        {addButton(mdiCamera, t('pexaUi_filePicker_camera'), onCamera, controls.buttonsDisabled, 'attachment-camera')}
        {addButton(
          mdiImageMultiple,
          t('pexaUi_filePicker_gallery'),
          onImages,
          controls.buttonsDisabled,
          'attachment-gallery',
        )}
        {addButton(
          mdiMicrophone,
          t('pexaUi_attachment_box_voice'),
          () => void onVoice(),
          controls.voiceDisabled || state.startingRecorder,
          'attachment-voice',
        )}
        {addButton(mdiFile, t('pexaUi_attachment_box_files'), onFiles, controls.buttonsDisabled, 'attachment-files')}
      </div>
    </div>
  );
});
