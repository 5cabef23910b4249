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
  paymentResult: '/payment_result',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
