import { useId, type ButtonHTMLAttributes, type ReactNode } from 'react';
import styles from './TapArea.module.css';

export interface TapAreaProps {
  readonly onTap: () => void;
  /** The area's content; its own buttons and links stay tappable on their own. */
  readonly children: ReactNode;
  readonly className?: string | undefined;
  /** The layout of the content (a flex row, say). */
  readonly contentClassName?: string | undefined;
  /** Further attributes of the area's button (its state for assistive technology, a test id). */
  readonly buttonProps?: Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'type' | 'className'> & {
    readonly 'data-testid'?: string;
  };
}

/**
 * A block that reacts to a tap anywhere on it, like a button, while controls inside it (a "more" link, a
 * menu) keep their own taps: the button lies under the content and covers the block, and the content lets
 * taps through to it except on its own controls. A button never holds another button, and the button is
 * named by the content's text.
 */
export function TapArea({ onTap, children, className, contentClassName, buttonProps }: TapAreaProps) {
  const labelId = useId();
  return (
    <div className={[styles['area'], className].filter(Boolean).join(' ')}>
      <button type="button" aria-labelledby={labelId} {...buttonProps} className={styles['hit']} onClick={onTap} />
      <div id={labelId} className={[styles['content'], contentClassName].filter(Boolean).join(' ')}>
        {children}
      </div>
    </div>
  );
}
