import { useIonModal } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import type { ProductEntity } from '../../domain/product-entity';
import { AddUnitChoiceSheet } from '../quantity/add-unit-choice-sheet';

interface Request {
  product: ProductEntity;
  remaining: number | null;
}

/**
 * Opens the carton-or-piece sheet as a modal bottom sheet; resolves with the quantity to add, or
 * null when the sheet is closed without a choice (drag, backdrop, Back).
 */
export function useAddUnitChoiceSheet(): (product: ProductEntity, remaining: number | null) => Promise<number | null> {
  const [request, setRequest] = useState<Request | null>(null);
  const answer = useRef<((quantity: number | null) => void) | null>(null);
  const [present, dismiss] = useIonModal(SheetContent, {
    request,
    onChoose: (quantity: number) => void dismiss(quantity, 'choice'),
  });

  return useCallback(
    (product, remaining) =>
      new Promise<number | null>((resolve) => {
        // a second open while one is up answers the first with nothing
        answer.current?.(null);
        answer.current = resolve;
        setRequest({ product, remaining });
        present({
          cssClass: 'add-unit-choice-modal',
          breakpoints: [0, 1],
          initialBreakpoint: 1,
          handle: true,
          onDidDismiss: (event) => {
            const data: unknown = event.detail.data;
            if (answer.current === resolve) answer.current = null;
            resolve(event.detail.role === 'choice' && typeof data === 'number' ? data : null);
          },
        });
      }),
    [present],
  );
}

function SheetContent({ request, onChoose }: { request: Request | null; onChoose: (quantity: number) => void }) {
  if (request === null) return null;
  return <AddUnitChoiceSheet product={request.product} remaining={request.remaining} onChoose={onChoose} />;
}
