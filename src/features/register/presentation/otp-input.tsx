import type { ClipboardEvent, KeyboardEvent, Ref } from 'react';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { toAsciiDigits } from '../../../core/utils/digits';
import { closeKeyboard } from './keyboard-focus';

export interface OtpInputProps {
  /** Number of boxes. */
  length: number;
  /** Gets the boxes' texts joined in order after every change. */
  onChange(code: string): void;
  /**
   * Gets the code once per code entered: when the boxes go from incomplete to complete, or when a
   * whole code arrives at once (pasted or filled in by the keyboard). Changing a digit of a
   * complete code does not complete it again.
   */
  onCompleted(code: string): void;
  /** The id of the text that names the row, for screen readers. */
  labelledBy?: string;
  /** The boxes keep their digits and ignore typing (a check of the code is running). */
  readOnly?: boolean;
  /** Lets the form clear the boxes. */
  handle?: Ref<OtpInputHandle>;
}

export interface OtpInputHandle {
  /** Empties every box and puts the focus in the first, so the keyboard stays up for a new code. */
  clear(): void;
}

const digitsOf = (text: string): string => toAsciiDigits(text).replace(/[^0-9]/g, '');

/**
 * A row of one-digit code boxes. The boxes stand left to right in every text direction, focus
 * moves on as a digit is typed and back as a box is emptied, and a pasted code is spread over
 * the boxes from the first. Plain inputs rather than Ionic ones, so typing and pasting behave the
 * same in the phone's WebView, the browser and tests.
 */
export function OtpInput({ length, onChange, onCompleted, labelledBy, readOnly = false, handle }: OtpInputProps) {
  const empty = () => Array.from({ length }, () => '');
  const [boxes, setBoxes] = useState<string[]>(empty);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  const focusBox = (index: number) => inputs.current[index]?.focus();

  useEffect(() => focusBox(0), []);

  useImperativeHandle(handle, () => ({
    clear() {
      setBoxes(empty());
      onChange('');
      focusBox(0);
    },
  }));

  const isComplete = (values: readonly string[]) => values.every((box) => box !== '');

  /** `wholeCode`: every box was written at once, which enters a new code even over a complete one. */
  const publish = (next: string[], wholeCode = false) => {
    const wasComplete = isComplete(boxes);
    setBoxes(next);
    const code = next.join('');
    onChange(code);
    if (isComplete(next) && (wholeCode || !wasComplete)) onCompleted(code);
  };

  const setBox = (index: number, digit: string) => {
    if (digit === boxes[index]) return;
    publish(boxes.map((box, i) => (i === index ? digit : box)));
    if (digit !== '' && index < length - 1) focusBox(index + 1);
    if (digit === '' && index > 0) focusBox(index - 1);
  };

  const spread = (digits: string) => {
    publish(Array.from({ length }, (_, i) => digits[i] ?? ''), true);
    closeKeyboard();
  };

  const handleChange = (index: number, raw: string) => {
    if (readOnly) return;
    const digits = digitsOf(raw);
    const previous = boxes[index] ?? '';
    if (digits.length <= 1) return setBox(index, digits);
    // a digit typed into a filled box arrives next to the old one: keep the new one
    if (digits.length === 2 && previous !== '' && digits.includes(previous)) {
      return setBox(index, digits.startsWith(previous) ? digits.charAt(1) : digits.charAt(0));
    }
    // several digits at once (the keyboard's code suggestion)
    spread(digits);
  };

  const handlePaste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    if (readOnly) return;
    const digits = digitsOf(event.clipboardData.getData('text'));
    if (digits.length >= 2) spread(digits);
    else if (digits.length === 1) setBox(index, digits);
  };

  const handleKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Backspace' && boxes[index] === '' && index > 0) {
      event.preventDefault();
      focusBox(index - 1);
    }
  };

  return (
    <div className="otp-input" dir="ltr" role="group" aria-labelledby={labelledBy} data-testid="otp-input">
      {boxes.map((box, index) => (
        <input
          key={index}
          ref={(element) => {
            inputs.current[index] = element;
          }}
          className="otp-input__box"
          value={box}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          readOnly={readOnly}
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          aria-label={`${index + 1}`}
          data-testid={`otp-box-${index}`}
          onFocus={(event) => event.currentTarget.select()}
          onChange={(event) => handleChange(index, event.currentTarget.value)}
          onPaste={(event) => handlePaste(index, event)}
          onKeyDown={(event) => handleKeyDown(index, event)}
        />
      ))}
    </div>
  );
}
