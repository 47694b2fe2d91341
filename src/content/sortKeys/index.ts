export * from './orderEnums';
export * from './imageEnums';
export type { OrderEnum, OrderValue } from './orderEnum';
