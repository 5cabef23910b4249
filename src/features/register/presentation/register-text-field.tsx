import { IonInput, IonTextarea } from '@ionic/react';
import type { KeyboardEvent, Ref } from 'react';
import { useId } from 'react';

type InputMode = 'text' | 'tel' | 'numeric';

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
  inputMode?: InputMode;
  type?: 'text' | 'tel';
  enterKeyHint?: 'next' | 'done';
  onEnter?: () => void;
  maxLength?: number;
  readOnly?: boolean;
  autocapitalize?: 'off' | 'characters' | 'words';
  autocomplete?: 'tel' | 'given-name' | 'family-name' | 'street-address' | 'off';
  /** Two to four lines instead of one. */
  multiline?: boolean;
  /** The field's outer element, for moving the focus into it (`focusFieldOrClose`). */
  fieldRef?: Ref<HTMLDivElement>;
  testId?: string;
}

function fieldClass({ type, readOnly }: RegisterTextFieldProps): string {
  return ['register-field', type === 'tel' && 'register-field--tel', readOnly && 'register-field--readonly'].filter(Boolean).join(' ');
}

/** A labelled, filled form field of the registration forms, with its error or note below it. */
export function RegisterTextField(props: RegisterTextFieldProps) {
  const { label, value, onValueChange, normalize, error, note, testId } = props;
  const messageId = useId();
  const invalid = error !== undefined && error !== null;

  const handleInput = (event: CustomEvent<{ value?: string | null }>) => {
    const raw = event.detail.value ?? '';
    const next = normalize ? normalize(raw) : raw;
    // the component keeps what was typed unless told otherwise, so a rejected character is put back here
    if (next !== raw) (event.target as HTMLIonInputElement | HTMLIonTextareaElement).value = next;
    onValueChange(next);
  };
  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && props.onEnter && !props.multiline) {
      event.preventDefault();
      props.onEnter();
    }
  };

  const common = {
    'aria-label': label,
    'aria-describedby': invalid || note ? messageId : undefined,
    'aria-invalid': invalid || undefined,
    value,
    placeholder: props.placeholder,
    readonly: props.readOnly,
    maxlength: props.maxLength,
    inputmode: props.inputMode,
    autocapitalize: props.autocapitalize ?? 'off',
    className: invalid ? 'register-field__control register-field__control--invalid' : 'register-field__control',
    'data-testid': testId,
    onIonInput: handleInput,
  };

  return (
    <div className={fieldClass(props)} ref={props.fieldRef}>
      <div className="register-field__label" aria-hidden="true">
        {label}
      </div>
      {props.multiline ? (
        <IonTextarea {...common} rows={2} autoGrow />
      ) : (
        <IonInput
          {...common}
          type={props.type ?? 'text'}
          enterkeyhint={props.enterKeyHint}
          autocomplete={props.autocomplete ?? 'off'}
          onKeyDown={handleKeyDown}
        />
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
