// Orders and their lines refer to each other, so both live in order.type.ts.
export { OrderDetail, type OrderDetailFields } from './order.type';
