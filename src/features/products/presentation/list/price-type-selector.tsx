import { IonSelect, IonSelectOption } from '@ionic/react';
import { useState } from 'react';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import type { DynamicPriceOption } from '../../domain/dynamic-price-option';
import type { DynamicPricingCubit } from '../shared/dynamic-pricing-cubit';
import { productsTexts } from '../shared/products-texts';

export interface PriceTypeSelectorProps {
  pricing: DynamicPricingCubit;
  /** While the list loads the choice cannot change. */
  disabled: boolean;
  /** Settles once the change has run (or was declined). */
  onPick: (option: DynamicPriceOption) => Promise<void>;
}

/** The price type drop-down; nothing at all for a company without price types. */
export function PriceTypeSelector({ pricing, disabled, onPick }: PriceTypeSelectorProps) {
  const texts = useLocalized(productsTexts);
  const options = useCubitState(pricing, (state) => state.options);
  const selected = useCubitState(pricing, (state) => state.selected);
  // a declined or failed change leaves the field showing the pick: built afresh, it shows the choice again
  const [revision, setRevision] = useState(0);
  if (options.length === 0) return null;
  return (
    <div className="price-type-selector" data-testid="price-type-selector">
      <IonSelect
        key={revision}
        className="products-field"
        label={texts.priceTypeLabel}
        labelPlacement="floating"
        fill="outline"
        interface="popover"
        placeholder={texts.priceTypeHint}
        value={selected?.code ?? null}
        disabled={disabled}
        data-testid="price-type-select"
        onIonChange={(event) => {
          const option = options.find((item) => item.code === event.detail.value);
          if (option !== undefined) void onPick(option).finally(() => setRevision((value) => value + 1));
        }}
      >
        {options.map((option) => (
          <IonSelectOption key={option.code} value={option.code}>
            {option.name}
          </IonSelectOption>
        ))}
      </IonSelect>
      {selected === null && (
        <p className="price-type-selector__note" data-testid="price-type-note">
          {texts.choosePriceType}
        </p>
      )}
    </div>
  );
}
