import { useEffect, useState } from 'react';
import { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { RepositoryUrls } from '../utils/RepositoryUrls.ts';

/** The pictures fetched so far, as blob addresses by document id; a failed fetch is forgotten. */
const pictures = new Map<string, Promise<string | undefined>>();

/**
 * A stored picture of the customer-service back end as a blob address, fetched once per document id with
 * the session's bearer (which never goes into an address). Nothing when it cannot be fetched; the next ask
 * tries again. A failure shows no toast: the view keeps its placeholder.
 */
export function storedPicture(documentId: string): Promise<string | undefined> {
  let picture = pictures.get(documentId);
  if (!picture) {
    const client = new PexaHttpClient(RepositoryUrls.fullBaseUrl, {
      headers: { tenantId: CustomerServiceUserParameters.customerServiceTenantId.value },
    });
    picture = client.download(RepositoryUrls.storage(documentId)).then((result) => {
      if (result.isLeft()) {
        pictures.delete(documentId);
        return undefined;
      }
      return URL.createObjectURL(new Blob([result.value.data as BlobPart]));
    });
    pictures.set(documentId, picture);
  }
  return picture;
}

/** `storedPicture` for a view: nothing until the picture is there (and without a document id). */
export function useStoredPicture(documentId: string | undefined): string | undefined {
  const [loaded, setLoaded] = useState<{ readonly id: string; readonly url: string | undefined } | undefined>();
  useEffect(() => {
    if (documentId === undefined || documentId === '') return;
    let live = true;
    void storedPicture(documentId).then((url) => live && setLoaded({ id: documentId, url }));
    return () => {
      live = false;
    };
  }, [documentId]);
  return loaded !== undefined && loaded.id === documentId ? loaded.url : undefined;
}
