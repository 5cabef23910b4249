/*
 * Draws the content of a sheet on which a customer picks one of a fixed list of reasons and may
 * add a note, then hands both to the caller through `onSubmit`. The choice and the note live in
 * local state, seeded once from the previous request. The Persian strings in `CANCEL_REASONS` are
 * the radio values, the keys of the translated labels and the submitted text, so the display
 * language changes what is read but not what is sent. The component neither closes the sheet nor
 * contacts the backend; that is left to the caller.
 */
import { IonButton, IonIcon, IonRadio, IonRadioGroup, IonTextarea } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useLocalized, type LocalizedSets } from '../../../../config/l10n/use-localized';
import type { CancelRequest } from './invoice-detail-cubit';

/** The reasons a customer can give, in the order they are offered; sent to the seller in Persian. */
export const CANCEL_REASONS = [
  'از سفارش منصرف شدم',
  'می‌خواهم کالاها را تغییر دهم',
  'می‌خواهم اطلاعات ارسال یا تماس را تغییر دهم',
  'سفارش را اشتباه ثبت کرده‌ام',
  'قیمت یا موجودی نیاز به بررسی دارد',
  'سایر موارد',
] as const;

export interface CancelSheetTexts {
  readonly title: string;
  /**
   * Ends with a space in each language, because the number follows it directly in an element of
   * its own.
   */
  readonly invoicePrefix: string;
  readonly intro: string;
  /** How each reason reads on the sheet, in the order of the reasons. */
  readonly reasons: Readonly<Record<(typeof CANCEL_REASONS)[number], string>>;
  readonly noteLabel: string;
  readonly noteHint: string;
  readonly submit: string;
}

/**
 * English and Arabic write out a label for each reason, so a reason added to `CANCEL_REASONS`
 * without its label there fails to compile. The Persian set maps each reason to itself and needs
 * no such upkeep, but its cast also means the compiler does not check it.
 */
export const cancelSheetTexts: LocalizedSets<CancelSheetTexts> = {
  fa: {
    title: 'درخواست لغو سفارش',
    invoicePrefix: 'فاکتور ',
    intro: 'علت لغو را انتخاب کنید تا بعدا همین اطلاعات به سرویس لغو سفارش ارسال شود.',
    reasons: Object.fromEntries(CANCEL_REASONS.map((reason) => [reason, reason])) as CancelSheetTexts['reasons'],
    noteLabel: 'توضیح تکمیلی (اختیاری)',
    noteHint: 'اگر نکته‌ای برای فروشنده دارید بنویسید...',
    submit: 'ثبت درخواست لغو',
  },
  en: {
    title: 'Request cancellation',
    invoicePrefix: 'Invoice ',
    intro: 'Choose why you are canceling; this is what is sent with the cancellation request.',
    reasons: {
      'از سفارش منصرف شدم': 'I changed my mind about the order',
      'می‌خواهم کالاها را تغییر دهم': 'I want to change the products',
      'می‌خواهم اطلاعات ارسال یا تماس را تغییر دهم': 'I want to change the delivery or contact details',
      'سفارش را اشتباه ثبت کرده‌ام': 'I placed the order by mistake',
      'قیمت یا موجودی نیاز به بررسی دارد': 'The price or stock needs checking',
      'سایر موارد': 'Other',
    },
    noteLabel: 'More details (optional)',
    noteHint: 'Write anything the seller should know...',
    submit: 'Send cancellation request',
  },
  ar: {
    title: 'طلب إلغاء الطلب',
    invoicePrefix: 'الفاتورة ',
    intro: 'اختر سبب الإلغاء؛ هذا ما يُرسل مع طلب الإلغاء.',
    reasons: {
      'از سفارش منصرف شدم': 'عدلت عن الطلب',
      'می‌خواهم کالاها را تغییر دهم': 'أريد تغيير المنتجات',
      'می‌خواهم اطلاعات ارسال یا تماس را تغییر دهم': 'أريد تغيير بيانات الشحن أو الاتصال',
      'سفارش را اشتباه ثبت کرده‌ام': 'سجّلت الطلب بالخطأ',
      'قیمت یا موجودی نیاز به بررسی دارد': 'السعر أو المخزون يحتاج إلى مراجعة',
      'سایر موارد': 'أخرى',
    },
    noteLabel: 'تفاصيل إضافية (اختياري)',
    noteHint: 'اكتب ما تريد أن يعرفه البائع...',
    submit: 'إرسال طلب الإلغاء',
  },
};

export interface CancelRequestSheetProps {
  invoiceNumber: string;
  /** The reason of the last confirmed request; the first reason when there is none. */
  lastReason: string | null;
  lastNote: string;
  /**
   * Runs on each press of the submit button with the Persian reason and the trimmed note, which
   * may be empty.
   */
  onSubmit: (request: CancelRequest) => void;
}

/** The content of the cancellation sheet: a reason and an optional note for the seller. */
export function CancelRequestSheet({ invoiceNumber, lastReason, lastNote, onSubmit }: CancelRequestSheetProps) {
  const texts = useLocalized(cancelSheetTexts);
  // Starting on the first reason when `lastReason` is null means there is a selection from the
  // start, so submitting needs no check for a missing reason. The initial value counts at the
  // first render; a later change of the prop does not move the selection.
  const [reason, setReason] = useState<string>(lastReason ?? CANCEL_REASONS[0]);
  // Held exactly as typed, so a space at the end survives while the customer is still writing.
  // Trimming happens at submit: "  call me " goes out as "call me".
  const [note, setNote] = useState(lastNote);
  // The number is wrapped in `bdi` so that its characters keep their own direction inside Persian
  // or Arabic text.
  return (
    <div className="cancel-sheet" data-testid="cancel-request-sheet">
      <div className="cancel-sheet__head">
        <span className="cancel-sheet__icon" aria-hidden="true">
          <IonIcon icon={closeCircleOutline} />
        </span>
        <div>
          <h2 className="cancel-sheet__title">{texts.title}</h2>
          <span className="cancel-sheet__invoice">
            {texts.invoicePrefix}
            <bdi>{invoiceNumber}</bdi>
          </span>
        </div>
      </div>
      <p className="cancel-sheet__intro">{texts.intro}</p>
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
            {texts.reasons[item]}
          </IonRadio>
        ))}
      </IonRadioGroup>
      <IonTextarea
        className="cancel-sheet__note"
        data-testid="cancel-note"
        label={texts.noteLabel}
        labelPlacement="stacked"
        fill="outline"
        placeholder={texts.noteHint}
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
        {texts.submit}
      </IonButton>
    </div>
  );
}
