import type { ValidatorMessages } from '../../core/utils/validators';

/**
 * Every screen text that exists in Persian, English and Arabic. Each language's set is typed
 * with this, so the compiler rejects a set with a missing text. Texts that are Persian in every
 * language stay constants in the code that shows them.
 */
export interface AppTexts {
  // bottom navigation
  readonly navHome: string;
  readonly navProducts: string;
  readonly navInvoices: string;
  readonly navProfile: string;
  // home shell header
  readonly titleProducts: string;
  readonly titleMyInvoices: string;
  readonly titleProfile: string;
  readonly cart: string;
  readonly toggleTheme: string;
  readonly changeLanguage: string;
  // appearance and language choices
  readonly appearance: string;
  readonly themeSystem: string;
  readonly themeLight: string;
  readonly themeDark: string;
  readonly language: string;
  readonly languagePersian: string;
  readonly languageEnglish: string;
  readonly languageArabic: string;
  readonly themeColor: string;
  readonly accentCompany: string;
  readonly accentGreen: string;
  readonly accentRed: string;
  readonly accentBlue: string;
  readonly accentPurple: string;
  readonly accentOrange: string;
  /** The word after every price. */
  readonly currencyUnit: string;
  // common actions
  readonly retry: string;
  readonly cancel: string;
  readonly confirm: string;
  readonly ok: string;
  /** The not-found page's title. */
  readonly notFoundTitle: string;
  /** The not-found page's way back to the first screen. */
  readonly notFoundHome: string;
  // a new version of the browser app, and working without a connection
  readonly appUpdateReady: string;
  readonly appUpdateAction: string;
  /** "{age}" stands for the age of the kept list in words ("5 minutes ago"). */
  readonly offlineKeptList: string;
  readonly continueOffline: string;
  readonly noInternetConnection: string;
  /** The age of a kept list: under a minute, and counts of minutes, hours and days. */
  readonly ageJustNow: string;
  readonly ageMinutes: (count: number) => string;
  readonly ageHours: (count: number) => string;
  readonly ageDays: (count: number) => string;
  // registration (texts of the registration screen go below this line)
  /** The error texts of the form checks. */
  readonly validation: ValidatorMessages;
  readonly registerTitle: string;
  readonly registerSubtitle: string;
  readonly registerMobileLabel: string;
  readonly registerMobileHint: string;
  readonly registerReferralLabel: string;
  readonly registerReferralHint: string;
  readonly registerReferralNote: string;
  readonly registerVisitorLabel: string;
  readonly registerVisitorHint: string;
  readonly registerVisitorNote: string;
  readonly registerSendCode: string;
  /** "{phone}" stands for the mobile number. */
  readonly registerEnterCodeSentTo: string;
  readonly registerVerifyAndActivate: string;
  readonly registerChangeNumber: string;
  /** "{seconds}" stands for the seconds left. */
  readonly registerResendIn: string;
  readonly registerResendCode: string;
  readonly registerInvalidCode: string;
  /** A code shorter than its five digits: nothing was checked yet, so it is not called wrong. */
  readonly registerIncompleteCode: string;
  // end of registration
  // splash, update and onboarding (texts of these screens go below this line)
  readonly splashTitle: string;
  readonly splashPreparing: string;
  readonly splashChecking: string;
  readonly splashRegisterAgain: string;
  readonly updateRequiredTitle: string;
  /** "{name}" stands for the latest version name. */
  readonly updateRequiredText: string;
  readonly updateOptionalTitle: string;
  /** "{name}" stands for the latest version name. */
  readonly updateOptionalText: string;
  readonly updateWhatsNew: string;
  readonly updateLater: string;
  readonly updateNow: string;
  readonly updateLinkFailed: string;
  // end of splash, update and onboarding
  // cart (texts of adding to the cart go below this line)
  /** Nothing could be added: the stock is used up. */
  readonly cartStockLimitReached: string;
  /** Less than asked was added because of the stock. */
  readonly cartAdjustedToStock: string;
  readonly cartAdded: string;
  // end of cart
  // cart screen and cart controls (texts of these go below this line)
  readonly cartRemoveItem: string;
  readonly cartAddToCart: string;
  readonly cartClear: string;
  readonly cartClearQuestion: string;
  readonly cartClearMessage: string;
  readonly cartEmpty: string;
  readonly cartContinueShopping: string;
  readonly cartOrderPriceType: string;
  readonly cartTotal: string;
  readonly cartCheckoutAndPay: string;
  /** Beside the checkout button while the customer's code is still temporary. */
  readonly cartTemporaryCustomer: string;
  // end of cart screen and cart controls
  // dashboard (texts of the dashboard go below this line)
  readonly dashboardWelcome: string;
  readonly dashboardCustomerCode: string;
  readonly dashboardStartShopping: string;
  readonly dashboardSearchHint: string;
  readonly dashboardProducts: string;
  readonly dashboardCategories: string;
  /** The number of cart lines, in the language's plural form. */
  dashboardItemsInCart(count: number): string;
  readonly dashboardViewCart: string;
  readonly dashboardNewestProducts: string;
  readonly dashboardAllProducts: string;
  readonly dashboardNoProducts: string;
  readonly dashboardGroups: string;
  readonly dashboardAllGroups: string;
  readonly dashboardConsumerPrice: string;
  readonly dashboardProductsCount: string;
  readonly dashboardBrowseProducts: string;
  readonly stockOut: string;
  readonly stockLabel: string;
  /** The stock badge with the stock told in cartons and pieces ("1 کارتن 3 عدد"). */
  stockQuantity(stock: string): string;
  readonly stockIn: string;
  // end of dashboard
  // groups and catalog (texts of these screens go below this line)
  readonly groupsTitle: string;
  readonly groupsEmpty: string;
  readonly catalogTitle: string;
  readonly catalogInCart: string;
  readonly catalogCode: string;
  readonly catalogUnit: string;
  // end of groups and catalog
  // quick order and saved lists
  readonly quickOrderTitle: string;
  readonly quickOrderOpen: string;
  readonly quickOrderBoxLabel: string;
  readonly quickOrderBoxHint: string;
  readonly quickOrderSearch: string;
  readonly quickOrderQuantity: string;
  readonly quickOrderAddLine: string;
  readonly quickOrderStateReady: string;
  readonly quickOrderStateCapped: string;
  readonly quickOrderStateUnknown: string;
  readonly quickOrderStateNotForSale: string;
  readonly quickOrderStateInvalidQuantity: string;
  readonly quickOrderStateCartAtStock: string;
  quickOrderStateDuplicate(line: number): string;
  quickOrderAddToCart(count: number): string;
  quickOrderLine(line: number): string;
  readonly quickOrderNotAddedTitle: string;
  quickOrderAdded(count: number): string;
  readonly quickOrderEmpty: string;
  readonly savedListsTitle: string;
  readonly savedListsEmpty: string;
  readonly savedListsSaveCart: string;
  readonly savedListsNameLabel: string;
  readonly savedListsSave: string;
  readonly savedListsNameEmpty: string;
  readonly savedListsNameTooLong: string;
  readonly savedListsNameTaken: string;
  readonly savedListsFull: string;
  readonly savedListsNoLines: string;
  readonly savedListsSaved: string;
  savedListsDropped(count: number): string;
  savedListsLineCount(count: number): string;
  readonly savedListsAddAll: string;
  readonly savedListsRename: string;
  readonly savedListsDelete: string;
  readonly savedListsDeleteQuestion: string;
  readonly savedListsRemoveLine: string;
  readonly savedListsShortTitle: string;
  readonly savedListsGone: string;
  readonly savedListsOpen: string;
  // end of quick order and saved lists
}
