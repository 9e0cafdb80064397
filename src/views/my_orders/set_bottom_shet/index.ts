import type { OrderSheetKind } from '../../../data/orders';

export { OrderSheet } from './OrderSheet';

/** Where a history entry asks for its sheet: the page that shows it. */
export type OrderSheetContext = { present: (kind: OrderSheetKind) => void };

// Each opens its order's sheet over the current page and returns at once.
export const showSheet2nd = (context: OrderSheetContext) => context.present('food');
export const showSheet3rd = (context: OrderSheetContext) => context.present('ride');
export const showSheet4th = (context: OrderSheetContext) => context.present('service');
export const showSheet5th = (context: OrderSheetContext) => context.present('shop');
export const showSheet6th = (context: OrderSheetContext) => context.present('cab');
