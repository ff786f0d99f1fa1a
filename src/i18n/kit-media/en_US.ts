/** The kit's media texts ("pexaUi_" keys) in English: files, pickers, previews, players and the QR code. */
export default {
  // Common answers
  pexaUi_commons_yes: 'Yes',
  pexaUi_commons_no: 'No',
  pexaUi_commons_cancel: 'Cancel',
  pexaUi_commons_description: 'Description',
  pexaUi_commons_r_u_sure_delete: 'Are you sure for delete?',
  // QR code
  pexaUi_qr_generator_copy: 'Copy',
  pexaUi_qr_generator_share: 'Share',
  pexaUi_qr_generator_download: 'Download',
  pexaUi_qr_generator_successfully_copied: 'Copied successfully',
  pexaUi_qr_generator_save_png: 'Save as png',
  pexaUi_qr_generator_save_pdf: 'Save as pdf',
  pexaUi_qr_generator_successfully_download: 'Downloaded successfully',
  pexaUi_qr_generator_failed_download: 'There was a problem saving',
  // File preview
  pexaUi_openFile_fileNotFound: 'file not found',
  pexaUi_openFile_noAppToOpen: 'there is no app for opening this file',
  pexaUi_openFile_permissionDenied: 'Permission denied',
  pexaUi_openFile_error: 'some error occurred',
  pexaUi_filePreview_options: 'File options',
  pexaUi_filePreview_download: 'Download',
  pexaUi_filePreview_share: 'Share',
  pexaUi_avatar_picker_choose: 'Choose a picture',
  pexaUi_filePreview_open: 'Open',
  // Pickers and the image editor
  pexaUi_filePicker_camera: 'Camera',
  pexaUi_filePicker_gallery: 'Gallery',
  pexaUi_filePicker_document_scanner: 'Document scanner',
  pexaUi_filePicker_rotate_right: 'Rotate right',
  pexaUi_filePicker_rotate_left: 'Rotate left',
  pexaUi_filePicker_flip: 'Flip',
  pexaUi_filePicker_reset: 'Reset',
  pexaUi_filePicker_size_exceeds_limitation: 'File size exceeds the limit',
  pexaUi_filePicker_not_a_picture: '“@name” is not a picture. Choose a JPEG, PNG, WebP or GIF file.',
  pexaUi_filePicker_empty_file: '“@name” is empty and was not added.',
  pexaUi_filePicker_picture_unreadable: 'The picture could not be opened.',
  // Players and the voice recorder
  pexaUi_video_player_error: 'The video could not be played',
  pexaUi_voice_recorder_microphone_denied:
    'The microphone is not allowed. Allow it for this site in the browser’s settings, then try again.',
  pexaUi_voice_recorder_no_microphone: 'No microphone was found. Connect a microphone, then try again.',
  pexaUi_voice_recorder_microphone_busy:
    'The microphone is in use by another app or could not be started. Close the other app, then try again.',
  pexaUi_voice_recorder_failed: 'The voice note could not be recorded.',
  pexaUi_attachment_box_voice: 'Voice note',
  pexaUi_attachment_box_files: 'Files',
  pexaUi_audio_player_play: 'Play',
  pexaUi_audio_player_pause: 'Pause',
  pexaUi_audio_player_position: 'Playback position',
} satisfies Record<string, string>;
