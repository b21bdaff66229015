export type Table<Value> = Record<string, Value>;

/** Games index these tables as plain objects. Without a prototype, "constructor" is a key like any other. */
export const emptyTable = <Value>(): Table<Value> => Object.create(null);
