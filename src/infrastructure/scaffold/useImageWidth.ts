import { useEffect, useState } from 'react';

/** The natural width of the picture at the address, once it has loaded; nothing before or when it fails. */
export function useImageWidth(path: string | undefined): number | undefined {
  const [loaded, setLoaded] = useState<{ path: string; width: number } | undefined>(undefined);
  useEffect(() => {
    if (path === undefined) return;
    let live = true;
    const image = new Image();
    image.onload = () => live && setLoaded({ path, width: image.naturalWidth });
    image.src = path;
    return () => {
      live = false;
    };
  }, [path]);
  return loaded !== undefined && loaded.path === path ? loaded.width : undefined;
}
