/** The union of an object's value types: `ValueOf<typeof Status>` for a constant table `Status`. */
export type ValueOf<T> = T[keyof T];
