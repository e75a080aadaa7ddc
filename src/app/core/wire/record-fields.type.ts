/** The data fields of a record class: what its constructor takes, `new Record({ ...fields })`. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
