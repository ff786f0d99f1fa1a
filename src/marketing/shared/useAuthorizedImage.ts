import { useEffect, useState } from 'react';
import { TokenInfo } from '../../infrastructure/session/TokenInfo.ts';

/**
 * The picture at the address, fetched with the session's bearer header and shown from a blob address of the
 * page (released when the view goes or the address changes); nothing while it loads, when it fails or when
 * there is no address.
 */
export function useAuthorizedImage(address: string | undefined): string | undefined {
  const [shown, setShown] = useState<{ readonly from: string; readonly url: string } | undefined>(undefined);
  useEffect(() => {
    if (address === undefined) return;
    const abort = new AbortController();
    let url: string | undefined;
    fetch(address, { headers: TokenInfo.authHeader, signal: abort.signal })
      .then((response) => (response.ok ? response.blob() : undefined))
      .then((blob) => {
        if (!blob || abort.signal.aborted) return;
        url = URL.createObjectURL(blob);
        setShown({ from: address, url });
      })
      .catch(() => undefined); // the placeholder stays
    return () => {
      abort.abort();
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [address]);
  return shown !== undefined && shown.from === address ? shown.url : undefined;
}
