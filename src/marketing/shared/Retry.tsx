import { useEffect, useRef, useState } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import styles from './shared.module.css';

/**
 * The error cell of a paged list: what failed and a "try again" button, busy only while the retry action
 * runs (the action starts the reload and returns).
 */
export function Retry({ onRetry }: { readonly onRetry: () => unknown }) {
  const tr = useTr();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const retry = () => {
    setBusy(true);
    try {
      onRetry();
    } finally {
      if (mounted.current) setBusy(false);
    }
  };
  return (
    <div className={styles['retry']} data-testid="marketing-retry">
      <PexaText
        themeName="textBody2"
        textAlign="center"
        text={tr('pexa_marketing_shared_error_fetching_data', { value: '' })}
      />
      <PexaButton
        styleName="buttonOutline"
        shape="semiRound"
        text={tr('pexa_marketing_shared_try_again')}
        isLoading={busy}
        disabled={busy}
        onPressed={retry}
      />
    </div>
  );
}
