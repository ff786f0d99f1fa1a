/**
 * The files the box takes: those its tiles show or play (pictures, audio, video) and the documents they show
 * by kind (PDF, Office, text, ZIP); a drawing (SVG), a page (HTML) or a program is refused by name.
 */
export const attachmentExtensions: readonly string[] = [
  ...['jpg', 'jpeg', 'png', 'webp', 'gif'],
  ...['mp3', 'm4a', 'aac', 'ogg', 'opus', 'wav', 'amr', 'flac', 'webm'],
  ...['mp4', 'mov', '3gp', 'mkv', 'avi'],
  ...['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'txt', 'zip'],
];
