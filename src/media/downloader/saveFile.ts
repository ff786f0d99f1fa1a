/**
 * Hands the content to the browser's downloads under the name, through a Blob address and a link with
 * "download". A browser cannot overwrite an earlier download: its download manager names repeats itself.
 */
export function saveBlob(content: Blob, name: string): void {
  const url = URL.createObjectURL(content);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
