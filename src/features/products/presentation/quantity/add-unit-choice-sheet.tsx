/*
 * Offers two tiles for adding a product, one for a whole carton and one for a single piece, and
 * reports the chosen amount in base units through one callback. The remaining quantity decides
 * which tiles are enabled and whether a line about the remaining stock appears. The component
 * keeps no state and does not touch the cart itself; acting on the choice is left to its caller.
 */
import { IonIcon } from '@ionic/react';
import { addCircleOutline, cubeOutline } from 'ionicons/icons';
import { QuantityHelper } from '../../domain/quantity-helper';
import type { ProductEntity } from '../../domain/product-entity';
import './add-unit-choice-sheet.css';

export interface AddUnitChoiceSheetProps {
  product: ProductEntity;
  /** What may still be added, in base units; null: no limit. */
  remaining: number | null;
  /** Called with the quantity to add (one carton or one piece, in base units). */
  onChoose: (quantity: number) => void;
}

// the sheet's texts exist in Persian only
const TITLE = 'افزودن به سبد خرید';
const CARTON_CAPTION = 'واحد کل';
const PIECE_CAPTION = 'واحد جزء';
const PIECE_DETAIL = 'افزودن تکی';
/**
 * The trailing space matters: the quantity follows directly, since JSX drops the line break
 * between the two expressions.
 */
const REMAINING_PREFIX = 'موجودی قابل افزودن: ';

/** Asks whether one carton or one piece of the product goes into the cart. */
export function AddUnitChoiceSheet({ product, remaining, onChoose }: AddUnitChoiceSheetProps) {
  const unitName = QuantityHelper.unitName(product.unit);
  // A carton must fit completely. With 12 per carton, 12 remaining enables the tile and 5 disables
  // it, while null means no limit and enables it.
  const cartonEnabled = remaining === null || remaining >= product.countInCarton;
  // With 0 remaining both this tile and a carton of 12 are disabled, and the line below still
  // appears because 0 is not null.
  const pieceEnabled = remaining === null || remaining >= 1;
  return (
    <div className="add-unit-choice" dir="rtl" data-testid="add-unit-choice-sheet">
      <h2 className="add-unit-choice__title">{TITLE}</h2>
      <p className="add-unit-choice__name">{product.name}</p>
      <div className="add-unit-choice__tiles">
        <ChoiceTile
          testId="add-unit-carton"
          icon={cubeOutline}
          caption={CARTON_CAPTION}
          value={`۱ ${QuantityHelper.optionalUnitName(product.cartonUnit)}`}
          detail={`${product.countInCarton} ${unitName}`}
          enabled={cartonEnabled}
          onChoose={() => onChoose(product.countInCarton)}
        />
        <ChoiceTile
          testId="add-unit-piece"
          icon={addCircleOutline}
          caption={PIECE_CAPTION}
          value={`۱ ${unitName}`}
          detail={PIECE_DETAIL}
          enabled={pieceEnabled}
          onChoose={() => onChoose(1)}
        />
      </div>
      {remaining !== null && (
        <p className="add-unit-choice__remaining" data-testid="add-unit-remaining">
          {REMAINING_PREFIX}
          {product.formatQuantity(remaining)}
        </p>
      )}
    </div>
  );
}

/**
 * What differs between the two tiles. The texts arrive ready-made, and onChoose takes no argument
 * because the sheet has already bound the quantity to it.
 */
interface ChoiceTileProps {
  testId: string;
  icon: string;
  caption: string;
  value: string;
  detail: string;
  enabled: boolean;
  onChoose: () => void;
}

/**
 * Draws one tile as a native button. The disabled attribute blocks the click in the browser, and
 * the handler checks enabled again before it calls onChoose.
 */
function ChoiceTile({ testId, icon, caption, value, detail, enabled, onChoose }: ChoiceTileProps) {
  return (
    <button
      type="button"
      className="add-unit-choice__tile"
      data-testid={testId}
      disabled={!enabled}
      onClick={() => enabled && onChoose()}
    >
      <IonIcon icon={icon} aria-hidden="true" className="add-unit-choice__tile-icon" />
      <span className="add-unit-choice__caption">{caption}</span>
      <span className="add-unit-choice__value">{value}</span>
      <span className="add-unit-choice__detail">{detail}</span>
    </button>
  );
}
