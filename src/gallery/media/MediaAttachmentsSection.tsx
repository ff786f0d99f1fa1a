/*
 * Feeds an attachment box from a list held in state and performs the uploads and deletions the box
 * asks for. A picked file is read into memory, posted as a form, and the id in the response
 * becomes a new list item whose address points at the documents folder. Deleting only drops the
 * item from the list; no request is sent from here. A log beside the box records finished uploads,
 * and one button swaps the stored video for an item with another address and id.
 */
import axios from 'axios';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { InfrastructureVariables } from '../../infrastructure/environment/InfrastructureVariables.ts';
import { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import { AttachmentBoxViewModel } from '../../media/attachment-box/AttachmentBoxViewModel.ts';
import { PexaAttachmentBox } from '../../media/attachment-box/PexaAttachmentBox.tsx';
import type { FileDetails } from '../../media/file-details/FileDetails.ts';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';
import { galleryHeaders, storedFileUrl } from './mediaHeaders.ts';

/**
 * The items the page starts with have no folder argument, so their addresses fall under
 * "storages", unlike the uploaded ones.
 */
const stored = (id: string, extension: string) => new AttachmentBoxViewModel(storedFileUrl(id), id, extension);

/**
 * The attachment box over the main stand-in: uploads go to POST "/documents" with the session's headers and
 * come back as thumbnails. Query: "limit" (6), "max" (the largest file, 10 MiB), "record" (milliseconds of
 * the longest voice note).
 */
export default observer(function MediaAttachmentsSection() {
  const query = new URLSearchParams(location.search);
  // Passing the function itself makes React call it once, so the box and the uploads share one
  // headers object for the life of the page.
  const [headers] = useState(galleryHeaders);
  const [controller] = useState(() => new TextEditingController());
  // The video's id "1010" is what the replace button looks for. The replacement is given the id
  // "1010-2", so a second press finds no match and leaves the items as they are.
  const [items, setItems] = useState<AttachmentBoxViewModel[]>(() => [
    stored('1002', 'png'),
    stored('1009', 'wav'),
    // The stored WebM as a Matroska video (the browser reads the content, not the name): "webm" counts as audio first.
    stored('1010', 'mkv'),
  ]);
  const [log, setLog] = useState<string[]>([]);
  // A failed read or request rejects before either state update, so the list and the log stay
  // unchanged and the rejection reaches the caller of onUpload.
  const upload = async (file: FileDetails) => {
    const form = new FormData();
    form.append(
      'file',
      new Blob([(await file.readAsBytes()) as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' }),
      file.name,
    );
    // The response is asked for as text because the whole body is used as the document's id.
    const response = await axios.post<string>(`${InfrastructureVariables.of().baseUrl}/documents`, form, {
      headers,
      responseType: 'text',
    });
    const id = response.data;
    // Takes what follows the last dot: "scan.tar.gz" gives "gz". A name without a dot gives the
    // whole name, since split then returns a single part.
    const extension = file.name.split('.').at(-1) ?? '';
    // The updater form adds to the latest list, so uploads that finish close together do not
    // overwrite each other's entries.
    setLog((l) => [...l, `uploaded ${file.name} ${file.size}`]);
    setItems((list) => [...list, new AttachmentBoxViewModel(storedFileUrl(id, 'documents'), id, extension)]);
  };
  return (
    <section>
      <h2>Media: the attachment box</h2>
      <GalleryGroup title="Attachment box" testId="attachments">
        <p>
          <button
            type="button"
            data-testid="replace-video"
            onClick={() =>
              setItems((list) =>
                list.map((i) =>
                  i.documentId === '1010'
                    ? new AttachmentBoxViewModel(`${storedFileUrl('1010')}?v=2`, '1010-2', i.extension)
                    : i,
                ),
              )
            }
          >
            Replace the video
          </button>{' '}
          <output data-testid="attachments-log">{log.join('; ')}</output>
        </p>
        <div style={{ maxInlineSize: 480 }}>
          <PexaAttachmentBox
            attachments={items}
            onUpload={upload}
            onDelete={(item) => setItems((list) => list.filter((i) => i !== item))}
            textController={controller}
            httpHeaders={headers}
            label="Description"
            uploadLimit={Number(query.get('limit') ?? 6)}
            maxFileSize={Number(query.get('max') ?? 10_485_760)}
            maxRecordDuration={Number(query.get('record') ?? 1_800_000)}
            testId="attachment-box"
          />
        </div>
      </GalleryGroup>
    </section>
  );
});
