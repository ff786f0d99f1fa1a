import { useEffect } from 'react';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import styles from './picker.module.css';

/** A small dialog with a spinner while a picture is compressed; closed by its opener. */
export function LoadingDialog({ onOpen }: { onOpen: (close: () => void) => void }) {
  const close = useCloseRoute();
  useEffect(() => onOpen(() => close()), [onOpen, close]);
  return (
    <PexaDialog constraints={{ minWidth: 160, maxWidth: 160, minHeight: 120, maxHeight: 120 }} testId="picker-loading">
      <div className={styles['loading']}>
        <PexaCircularProgressIndicator size={30} strokeWidth={3} />
      </div>
    </PexaDialog>
  );
}

/** Shows the loading dialog and gives the way to close it (which also works before it has appeared). */
LoadingDialog.show = (): (() => void) => {
  let closeIt: (() => void) | undefined;
  let closed = false;
  void PexaDialog.showDialog(
    () => (
      <LoadingDialog
        onOpen={(close) => {
          closeIt = close;
          if (closed) close();
        }}
      />
    ),
    { barrierDismissible: false },
  );
  return () => {
    closed = true;
    closeIt?.();
  };
};
