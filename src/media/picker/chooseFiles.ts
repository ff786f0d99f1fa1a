export interface ChooseFilesOptions {
  /** The input's "accept": media types or ".ext" entries, comma-separated; anything when absent. */
  readonly accept?: string;
  readonly multiple?: boolean;
  /** The camera facing away from the user (desktops ignore it and offer a file). */
  readonly camera?: boolean;
}

/**
 * The browser's file chooser: a file input that is clicked once. Gives the chosen files, or none when the
 * user cancels. The chosen files live in memory as Blobs; a browser has no temporary directory.
 */
export function chooseFiles(options: ChooseFilesOptions = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.multiple) input.multiple = true;
    if (options.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset['pexaFileChooser'] = '';
    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });
}
