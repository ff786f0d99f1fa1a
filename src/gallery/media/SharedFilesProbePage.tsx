/*
 * Holds the state that a document square, an avatar selector and a described-file picker expect
 * from their parent, and prints it so a test can read the outcome. Each component reports a change
 * through a callback, the page updates its list, and the document and file lists are passed back
 * in as props. The avatar selector gets no value back; its callbacks are only written to a log.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AvatarSelector } from '../../complex/shared/avatar/AvatarSelector.tsx';
import { DescribedFilePicker } from '../../complex/shared/described-files/DescribedFilePicker.tsx';
import type { DescribedFileViewModel } from '../../complex/shared/described-files/describedFileModels.ts';
import { DocumentWidget } from '../../complex/shared/documents/DocumentWidget.tsx';
import type { DocumentViewModel } from '../../complex/shared/models/DocumentViewModel.ts';

/** The complex pages' document square, avatar selector and described files, for the browser tests. */
export default observer(function SharedFilesProbePage() {
  // Holds one document at most: an upload replaces the list instead of extending it, and a
  // deletion empties it.
  const [documents, setDocuments] = useState<DocumentViewModel[]>([]);
  // A log in order of arrival that is never shortened, so a deletion adds an entry rather than
  // removing the upload's. A missing id is logged as an empty text.
  const [avatarEvents, setAvatarEvents] = useState<string[]>([]);
  // Edits and deletions address a file by its index. With files A, B and C, an edit at 1 replaces
  // B in place, and a deletion at 1 leaves A and C, with C now at index 1.
  const [files, setFiles] = useState<DescribedFileViewModel[]>([]);
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 24 }}>
      <h2 data-testid="shared-files-probe">shared files probe</h2>
      <section>
        <DocumentWidget
          documents={documents}
          onUploaded={(d) => setDocuments([d])}
          onDelete={() => setDocuments([])}
          title="Receipt"
          size={100}
          isRequired
          testId="document-widget"
        />
        <output data-testid="document-events">
          {documents.map((d) => `${d.documentId}.${d.documentExtension}:${d.slotIndex}`).join(' ')}
        </output>
      </section>
      <section>
        <AvatarSelector
          onUploaded={(p) => setAvatarEvents((e) => [...e, `uploaded ${p.documentExtension}`])}
          onDelete={(id) => setAvatarEvents((e) => [...e, `deleted ${id ?? ''}`])}
          testId="avatar-selector"
        />
        <output data-testid="avatar-events">{avatarEvents.join('; ')}</output>
      </section>
      <DescribedFilePicker
        files={files}
        onAdd={(f) => setFiles((l) => [...l, f])}
        onEdit={(f, i) => setFiles((l) => l.map((x, j) => (j === i ? f : x)))}
        onDelete={(i) => setFiles((l) => l.filter((_, j) => j !== i))}
      />
      <output data-testid="described-titles">{files.map((f) => `${f.title}|${f.tag?.title ?? ''}`).join(' ; ')}</output>
    </main>
  );
});
