import type { ReactNode } from 'react';
import './notice-bar.css';

export interface NoticeBarProps {
  readonly text: string;
  /** The bar's one action, shown at its end. */
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  /** True while the action waits for something to finish; the action then takes no taps. */
  readonly actionBusy?: boolean;
  /** `top` floats over the page, above everything; `inline` takes its place in the page's flow. */
  readonly placement?: 'top' | 'inline';
  readonly testId?: string;
  readonly children?: ReactNode;
}

/** A thin bar with a short message and at most one action: the app's state, not an error to dismiss. */
export function NoticeBar({ text, actionLabel, onAction, actionBusy = false, placement = 'inline', testId }: NoticeBarProps) {
  return (
    <div className={`notice-bar notice-bar--${placement}`} role="status" data-testid={testId}>
      <span className="notice-bar__text">{text}</span>
      {actionLabel !== undefined && (
        <button
          type="button"
          className="notice-bar__action"
          onClick={onAction}
          disabled={actionBusy}
          aria-busy={actionBusy}
          data-testid={testId === undefined ? undefined : `${testId}-action`}
        >
          {actionLabel}
        </button>
      )}
    </div>
  );
}
