import {
  mdiFileDocument,
  mdiFileExcel,
  mdiFileMusic,
  mdiFilePdfBox,
  mdiFilePowerpoint,
  mdiFileVideo,
  mdiFileWord,
  mdiFolderZip,
} from '@mdi/js';
import { PexaUtils } from '../file-details/PexaUtils.ts';

/** The icon of a file kind, tested in this order (exact, lower case); none for any other extension. */
export function fileIconOf(extension: string): string | undefined {
  if (PexaUtils.isAudio(extension)) return mdiFileMusic;
  if (PexaUtils.isVideo(extension)) return mdiFileVideo;
  switch (extension) {
    case 'pdf':
      return mdiFilePdfBox;
    case 'zip':
      return mdiFolderZip;
    case 'doc':
    case 'docx':
      return mdiFileWord;
    case 'xls':
    case 'xlsx':
      return mdiFileExcel;
    case 'ppt':
    case 'pptx':
      return mdiFilePowerpoint;
    case 'txt':
      return mdiFileDocument;
    default:
      return undefined;
  }
}

/** What a tile shows of a file: the picture itself, its kind's icon, or its extension in capitals. */
export type PreviewContentKind =
  | { readonly kind: 'picture' }
  | { readonly kind: 'icon'; readonly icon: string }
  | { readonly kind: 'extension'; readonly text: string };

export function previewContentOf(extension: string): PreviewContentKind {
  if (PexaUtils.isPicture(extension)) return { kind: 'picture' };
  const icon = fileIconOf(extension);
  return icon ? { kind: 'icon', icon } : { kind: 'extension', text: extension.toUpperCase() };
}
