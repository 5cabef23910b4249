import type { ProductEntity } from '../../products/domain/product-entity';
import type { CartAddResult } from './cart-add-result';
import type { QuickOrderPreview, QuickOrderPreviewLine } from './quick-order-preview';

/** Why a written line did not go to the cart. */
export type QuickOrderNotAddedReason = QuickOrderPreviewLine['state'] | 'cartAtStock';

export interface QuickOrderNotAddedLine {
  readonly line: QuickOrderPreviewLine;
  readonly reason: QuickOrderNotAddedReason;
}

export interface QuickOrderAddOutcome {
  /** Products that went to the cart, whole or in part. */
  readonly addedCount: number;
  /** The written lines that did not go, in the order written. */
  readonly notAdded: readonly QuickOrderNotAddedLine[];
  /** The text the box keeps: only the lines not added, as they were written. */
  readonly remainingText: string;
}

/**
 * Adds the preview's addable lines through the cart's own add (which keeps the stock limit and
 * merges with what the cart already holds). A repeated line goes with its first line: gone from the
 * box when that was added, kept when it was not.
 */
export function addQuickOrderToCart(
  preview: QuickOrderPreview,
  add: (product: ProductEntity, quantity: number) => CartAddResult,
): QuickOrderAddOutcome {
  const refused = new Set<number>();
  let addedCount = 0;
  for (const line of preview.addable) {
    if (line.product === null) continue;
    const result = add(line.product, line.quantity);
    if (result.addedQuantity > 0) addedCount += 1;
    else refused.add(line.line.lineNumber);
  }
  const notAdded: QuickOrderNotAddedLine[] = [];
  for (const line of preview.lines) {
    if (refused.has(line.line.lineNumber)) notAdded.push({ line, reason: 'cartAtStock' });
    else if (line.quantity > 0) continue;
    else if (line.mergedIntoLine === null) notAdded.push({ line, reason: line.state });
    else if (!wasAdded(preview, line.mergedIntoLine, refused)) notAdded.push({ line, reason: line.state });
  }
  return { addedCount, notAdded, remainingText: notAdded.map((entry) => entry.line.line.text).join('\n') };
}

function wasAdded(preview: QuickOrderPreview, lineNumber: number, refused: ReadonlySet<number>): boolean {
  return !refused.has(lineNumber) && preview.addable.some((line) => line.line.lineNumber === lineNumber);
}
