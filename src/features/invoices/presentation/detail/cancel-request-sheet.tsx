import { IonButton, IonIcon, IonRadio, IonRadioGroup, IonTextarea } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { CancelRequest } from './invoice-detail-cubit';

/** The reasons a customer can give, in the order they are offered; Persian in every language. */
export const CANCEL_REASONS = [
  'از سفارش منصرف شدم',
  'می‌خواهم کالاها را تغییر دهم',
  'می‌خواهم اطلاعات ارسال یا تماس را تغییر دهم',
  'سفارش را اشتباه ثبت کرده‌ام',
  'قیمت یا موجودی نیاز به بررسی دارد',
  'سایر موارد',
] as const;

export const CancelSheetTexts = {
  title: 'درخواست لغو سفارش',
  invoicePrefix: 'فاکتور ',
  intro: 'علت لغو را انتخاب کنید تا بعدا همین اطلاعات به سرویس لغو سفارش ارسال شود.',
  noteLabel: 'توضیح تکمیلی (اختیاری)',
  noteHint: 'اگر نکته‌ای برای فروشنده دارید بنویسید...',
  submit: 'ثبت درخواست لغو',
} as const;

export interface CancelRequestSheetProps {
  invoiceNumber: string;
  /** The reason of the last confirmed request; the first reason when there is none. */
  lastReason: string | null;
  lastNote: string;
  onSubmit: (request: CancelRequest) => void;
}

/** The content of the cancellation sheet: a reason and an optional note for the seller. */
export function CancelRequestSheet({ invoiceNumber, lastReason, lastNote, onSubmit }: CancelRequestSheetProps) {
  const [reason, setReason] = useState<string>(lastReason ?? CANCEL_REASONS[0]);
  const [note, setNote] = useState(lastNote);
  return (
    <div className="cancel-sheet" dir="rtl" lang="fa" data-testid="cancel-request-sheet">
      <div className="cancel-sheet__head">
        <span className="cancel-sheet__icon" aria-hidden="true">
          <IonIcon icon={closeCircleOutline} />
        </span>
        <div>
          <h2 className="cancel-sheet__title">{CancelSheetTexts.title}</h2>
          <span className="cancel-sheet__invoice">
            {CancelSheetTexts.invoicePrefix}
            <bdi>{invoiceNumber}</bdi>
          </span>
        </div>
      </div>
      <p className="cancel-sheet__intro">{CancelSheetTexts.intro}</p>
      <IonRadioGroup value={reason} onIonChange={(event) => setReason(String(event.detail.value))}>
        {CANCEL_REASONS.map((item) => (
          <IonRadio
            key={item}
            value={item}
            labelPlacement="end"
            justify="start"
            className="cancel-sheet__reason"
            data-testid="cancel-reason"
            data-selected={String(item === reason)}
          >
            {item}
          </IonRadio>
        ))}
      </IonRadioGroup>
      <IonTextarea
        className="cancel-sheet__note"
        data-testid="cancel-note"
        label={CancelSheetTexts.noteLabel}
        labelPlacement="stacked"
        fill="outline"
        placeholder={CancelSheetTexts.noteHint}
        // two lines to start, growing to four and then scrolling inside (the stylesheet), so a long
        // note never pushes the submit button out of the sheet
        rows={2}
        value={note}
        onIonInput={(event) => setNote(event.detail.value ?? '')}
      />
      <IonButton
        expand="block"
        color="danger"
        className="cancel-sheet__submit"
        data-testid="cancel-submit"
        onClick={() => onSubmit({ reason, note: note.trim() })}
      >
        {CancelSheetTexts.submit}
      </IonButton>
    </div>
  );
}
