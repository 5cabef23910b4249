import type { ChangeEvent, KeyboardEvent, Ref } from 'react';
import { useId } from 'react';

export interface RegisterTextFieldProps {
  label: string;
  value: string;
  /** Gets the text after `normalize`, which the field then shows. */
  onValueChange(value: string): void;
  /** Filters what is typed (digits turned into ASCII, a length cut); the field shows the result. */
  normalize?: (raw: string) => string;
  placeholder?: string;
  /** Shown below the field, in the error colour, instead of the note. */
  error?: string | null;
  note?: string;
  inputMode?: 'text' | 'tel' | 'numeric';
  type?: 'text' | 'tel';
  enterKeyHint?: 'next' | 'done';
  onEnter?: () => void;
  maxLength?: number;
  readOnly?: boolean;
  autoCapitalize?: 'off' | 'characters' | 'words';
  autoComplete?: 'tel' | 'given-name' | 'family-name' | 'street-address' | 'off';
  /** Two to four lines instead of one. */
  multiline?: boolean;
  /** The field's outer element, for moving the focus into it (`focusFieldOrClose`). */
  fieldRef?: Ref<HTMLDivElement>;
  testId?: string;
}

function fieldClass({ type, readOnly }: RegisterTextFieldProps): string {
  return ['register-field', type === 'tel' && 'register-field--tel', readOnly && 'register-field--readonly']
    .filter(Boolean)
    .join(' ');
}

/**
 * A labelled, filled form field of the registration forms, with its error or note below it.
 * A plain input styled as the app's filled fields: what the customer types goes through
 * `normalize` the same way in the phone's WebView, the browser and tests.
 */
export function RegisterTextField(props: RegisterTextFieldProps) {
  const { label, value, onValueChange, normalize, error, note, testId } = props;
  const id = useId();
  const messageId = `${id}-message`;
  const invalid = error !== undefined && error !== null;

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const raw = event.currentTarget.value;
    // a rejected character is put back by React, since the shown value stays the filtered one
    onValueChange(normalize ? normalize(raw) : raw);
  };
  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && props.onEnter) {
      event.preventDefault();
      props.onEnter();
    }
  };

  const common = {
    id,
    value,
    placeholder: props.placeholder,
    readOnly: props.readOnly,
    maxLength: props.maxLength,
    inputMode: props.inputMode,
    enterKeyHint: props.enterKeyHint,
    autoCapitalize: props.autoCapitalize ?? 'off',
    autoComplete: props.autoComplete ?? 'off',
    className: 'register-field__control',
    'aria-invalid': invalid || undefined,
    'aria-describedby': invalid || note ? messageId : undefined,
    'data-testid': testId,
    onChange: handleChange,
  };

  return (
    <div className={fieldClass(props)} ref={props.fieldRef}>
      <label className="register-field__label" htmlFor={id}>
        {label}
      </label>
      {props.multiline ? (
        <textarea {...common} rows={2} />
      ) : (
        <input {...common} type={props.type ?? 'text'} onKeyDown={handleKeyDown} />
      )}
      {invalid ? (
        <div id={messageId} className="register-field__error" role="alert">
          {error}
        </div>
      ) : (
        note && (
          <div id={messageId} className="register-field__note">
            {note}
          </div>
        )
      )}
    </div>
  );
}
