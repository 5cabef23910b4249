import { type LocalizedSets, useLocalized } from '../../../../config/l10n/use-localized';
import { ownMessageIn } from '../../../../core/utils/own-message';
import { GroupMessages } from '../../domain/group-messages';

/** The group loads' messages that the app writes itself. */
export type GroupMessageTexts = Readonly<Record<keyof typeof GroupMessages, string>>;

export const groupMessageTexts: LocalizedSets<GroupMessageTexts> = {
  fa: GroupMessages,
  en: {
    noCompanyNumber: 'The company’s customer number is not known.',
    downloadFailed: 'The company’s product groups could not be loaded.',
    unexpected: 'Unexpected error while loading the company’s product groups.',
    loadFailed: 'The groups could not be loaded',
  },
  ar: {
    noCompanyNumber: 'رقم عميل الشركة غير معروف.',
    downloadFailed: 'تعذر تحميل مجموعات منتجات الشركة.',
    unexpected: 'خطأ غير متوقع أثناء تحميل مجموعات منتجات الشركة.',
    loadFailed: 'تعذر تحميل المجموعات',
  },
};

/** Shows a group load's message in the customer's language where the app wrote it. */
export function useGroupMessage(): (message: string) => string {
  const texts = useLocalized(groupMessageTexts);
  return (message) => ownMessageIn(message, groupMessageTexts.fa, texts);
}
