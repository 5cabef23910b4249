import { IonButton } from '@ionic/react';

export interface AddressLookupSuggestionProps {
  /** The looked-up text, shown as it came. */
  readonly text: string;
  readonly caption: string;
  readonly replaceLabel: string;
  readonly onReplace: () => void;
  readonly testId: string;
}

/**
 * The map lookup's text for a field the customer typed in, offered beside the field: it goes in
 * only when the customer asks for it, so nothing typed is lost to a lookup.
 */
export function AddressLookupSuggestion({ text, caption, replaceLabel, onReplace, testId }: AddressLookupSuggestionProps) {
  return (
    <div className="address-suggestion" data-testid={testId}>
      <div className="address-suggestion__text">
        {/* isolated: an English caption inside the Persian sheet keeps its colon at its end */}
        <bdi className="address-suggestion__caption">{caption}</bdi>
        <bdi className="address-suggestion__value" data-testid={`${testId}-text`}>
          {text}
        </bdi>
      </div>
      <IonButton fill="outline" size="small" className="address-suggestion__replace" onClick={onReplace} data-testid={`${testId}-replace`}>
        {replaceLabel}
      </IonButton>
    </div>
  );
}
