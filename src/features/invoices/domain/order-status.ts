/** State of an order, in the order the screens' colour, icon and label tables use. */
export const OrderStatus = {
  pendingApproval: 'pendingApproval',
  approved: 'approved',
  shipping: 'shipping',
  completed: 'completed',
  canceled: 'canceled',
} as const;

export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

export const ORDER_STATUSES: readonly OrderStatus[] = Object.values(OrderStatus);
