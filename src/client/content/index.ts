export * from './news';
export * from './home';
export * from './explore';
export * from './edition';
export * from './user';
export * from './enums';
export { parseDateTime } from './wire';
export type { WireRecord } from './wire';
