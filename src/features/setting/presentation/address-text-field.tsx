/*
 * Renders a controlled text field whose text lives with the parent: a change is reported
 * unfiltered through `onValueChange`, and the new text comes back as `value`. The single-line and
 * multi-line controls share one set of attributes, so label, error link and test id work alike in
 * both.
 */
import { IonIcon } from '@ionic/react';
import type { ChangeEvent } from 'react';
import { useId } from 'react';

export interface AddressTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onValueChange: (value: string) => void;
  readonly placeholder?: string;
  readonly error?: string;
  readonly icon?: string;
  /** Lines shown: the field grows from the first number to the second, then scrolls. */
  readonly lines?: readonly [number, number];
  readonly inputMode?: 'text' | 'numeric';
  readonly maxLength?: number;
  readonly testId: string;
}

/** A labelled, filled text field of the address editor with its error below it. */
export function AddressTextField(props: AddressTextFieldProps) {
  const { label, value, onValueChange, error, icon, lines, testId } = props;
  // Keeps the ids of several fields on one sheet apart, so a label and an error reach their own
  // control.
  const id = useId();
  const errorId = `${id}-error`;
  // Only undefined means no error; an empty string would still mark the field invalid and render
  // an empty alert.
  const invalid = error !== undefined;
  const common = {
    id,
    value,
    placeholder: props.placeholder,
    maxLength: props.maxLength,
    inputMode: props.inputMode,
    autoComplete: 'off',
    className: 'address-field__control',
    'aria-invalid': invalid || undefined,
    'aria-describedby': invalid ? errorId : undefined,
    'data-testid': testId,
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => onValueChange(event.currentTarget.value),
  };
  // With `lines` of [2, 4] the text area starts at 3.2em + 26px and stops growing at 6.4em + 26px.
  return (
    <div className="address-field">
      <label className="address-field__label" htmlFor={id}>
        {icon && <IonIcon icon={icon} aria-hidden="true" className="address-field__icon" />}
        {label}
      </label>
      {lines ? (
        <textarea
          {...common}
          rows={lines[0]}
          style={{ minBlockSize: `calc(${lines[0]} * 1.6em + 26px)`, maxBlockSize: `calc(${lines[1]} * 1.6em + 26px)` }}
        />
      ) : (
        <input {...common} type="text" />
      )}
      {invalid && (
        <div id={errorId} className="address-field__error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}
