/*
 * Lays out file tiles, keyed pictures and an avatar picker, with controls and counters that make
 * their callbacks visible. The components report deletions and retries through callbacks, and each
 * callback only raises a number on the page, so nothing stored is removed and the same items stay
 * on show. In the other direction, the checkboxes set the avatar picker's loading and retry flags
 * directly, without a real upload. One headers object, made on the first render, is shared by most
 * of the tiles and pictures and by the avatar.
 */
import { useState } from 'react';
import { PexaAvatarPicker } from '../../media/avatar/PexaAvatarPicker.tsx';
import { PexaImage } from '../../media/image/PexaImage.tsx';
import { FilePreviewConfig } from '../../media/preview/FilePreviewConfig.ts';
import { PexaFilePreview } from '../../media/preview/PexaFilePreview.tsx';
import { MediaSession } from '../../media/session/MediaSession.ts';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';
import { galleryHeaders, storedFileUrl } from './mediaHeaders.ts';

/**
 * File tiles, pictures and the avatar picker over the main stand-in's stored files, with the session's
 * headers: a picture, PDFs with and without a length, a spreadsheet, an uploaded page and drawing, two
 * pictures of one address under one key and one under another.
 */
export default function MediaPreviewSection() {
  // Kept in state so that a counter or checkbox change does not hand the previews a new headers
  // object.
  const [headers] = useState(galleryHeaders);
  // One count for all the tiles made by the helper below; the avatar's deletions are counted
  // apart.
  const [deleted, setDeleted] = useState(0);
  // Independent of the failed flag, so both can be on together and the picker is then given both.
  const [uploading, setUploading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [retried, setRetried] = useState(0);
  const [avatarDeleted, setAvatarDeleted] = useState(0);
  // Hiding removes the keyed pictures from the tree and showing mounts them again, which lets
  // their loading be watched after the caches are emptied.
  const [shown, setShown] = useState(true);
  // Builds a captioned tile. The extension is passed by hand because the stored address ends in
  // the id alone: "1003" with "pdf" asks for "/storages/1003".
  const tile = (id: string, extension: string, testId: string) => (
    <figure style={{ margin: 0 }}>
      {PexaFilePreview.network(storedFileUrl(id), extension, {
        httpHeaders: headers,
        // The updater form counts each call, even when two come before the next render.
        onDelete: () => setDeleted((n) => n + 1),
        testId,
      })}
      <figcaption>
        {id}.{extension}
      </figcaption>
    </figure>
  );
  // The small tile is built without the helper, so it has no caption, passes no headers and does
  // not add to the delete count. Among the keyed pictures, the first two share both address and
  // key, the third has the same address under another key, and the last has no address, which
  // exercises the case of a missing picture. All four have one size, so differences between them
  // do not come from layout.
  return (
    <section>
      <h2>Media: previews, pictures and the avatar picker</h2>
      <p>
        <output data-testid="deleted-count">{deleted}</output>{' '}
        <button type="button" data-testid="media-sign-out" onClick={() => void MediaSession.clear()}>
          Empty the caches (sign-out)
        </button>{' '}
        <button type="button" data-testid="toggle-shown" onClick={() => setShown((s) => !s)}>
          Show or hide the pictures
        </button>
      </p>
      <GalleryGroup title="File tiles" testId="tiles">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
          {tile('1001', 'jpg', 'tile-picture')}
          {tile('1003', 'pdf', 'tile-pdf')}
          {tile('1004', 'pdf', 'tile-pdf-chunked')}
          {tile('1005', 'xlsx', 'tile-xlsx')}
          {tile('1007', 'html', 'tile-html')}
          {tile('1008', 'svg', 'tile-svg')}
          {PexaFilePreview.network(storedFileUrl('1003'), 'pdf', {
            size: { width: 20, height: 20 },
            testId: 'tile-small',
          })}
        </div>
      </GalleryGroup>
      <GalleryGroup title="Pictures by cache key" testId="keyed-pictures">
        {shown && (
          <div style={{ display: 'flex', gap: 12 }}>
            {PexaImage.network(storedFileUrl('1002'), {
              cacheKey: 'a',
              headers,
              width: 80,
              height: 60,
              testId: 'keyed-a1',
            })}
            {PexaImage.network(storedFileUrl('1002'), {
              cacheKey: 'a',
              headers,
              width: 80,
              height: 60,
              testId: 'keyed-a2',
            })}
            {PexaImage.network(storedFileUrl('1002'), {
              cacheKey: 'b',
              headers,
              width: 80,
              height: 60,
              testId: 'keyed-b',
            })}
            {PexaImage.network(undefined, { width: 80, height: 60, testId: 'keyed-none' })}
          </div>
        )}
      </GalleryGroup>
      <GalleryGroup title="Avatar picker" testId="avatar">
        <p>
          <label>
            <input type="checkbox" checked={uploading} onChange={(e) => setUploading(e.target.checked)} /> uploading
          </label>{' '}
          <label>
            <input type="checkbox" checked={failed} onChange={(e) => setFailed(e.target.checked)} /> upload failed
          </label>{' '}
          <output data-testid="avatar-events">
            retried {retried}, deleted {avatarDeleted}
          </output>
        </p>
        <PexaAvatarPicker
          imageConfig={FilePreviewConfig.network(storedFileUrl('1001'), headers)}
          showUploadLoading={uploading}
          showUploadRetry={failed}
          onUploadRetryTap={() => setRetried((n) => n + 1)}
          onPickerIconTap={() => undefined}
          onDeleteIconTap={() => setAvatarDeleted((n) => n + 1)}
          testId="avatar-picker"
        />
      </GalleryGroup>
    </section>
  );
}
