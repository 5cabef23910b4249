/** Route names of the route table; matched exactly and case-sensitively. */
export const RouteNames = {
  onboarding: '/onboarding',
  splash: '/',
  register: '/register',
  home: '/home',
  products: '/products',
  groups: '/groups',
  invoices: '/invoices',
  banks: '/banks',
  cart: '/cart',
  checkout: '/checkout',
  productDetail: '/product_detail',
  /** One invoice with its lines and actions (`InvoiceDetailArgs`). */
  invoiceDetail: '/invoice_detail',
  /** One invoice laid out for printing (`InvoiceDetailArgs` or the invoice). */
  invoicePrint: '/invoice_print',
  /** The pictures of one product full screen (`ProductGalleryArgs`). */
  productGallery: '/product_gallery',
  /** The sub-categories of one group (`CatalogBrowserArgs`). */
  catalogBrowser: '/catalog_browser',
  /** The products of one group with a title bar (`GroupProductsArgs`). */
  groupProducts: '/group_products',
  /** Products one per page (`ProductCatalogArgs`). */
  productCatalog: '/product_catalog',
  paymentResult: '/payment_result',
  /** Every product bought before, ranked, with a search. */
  buyAgain: '/buy_again',
  /** Ordering by product code: a typed or pasted list and a search row. */
  quickOrder: '/quick_order',
  /** The customer's saved lists of products. */
  savedLists: '/saved_lists',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
