/** Whether the record holds the key itself, not through its prototype (a key such as "constructor"). */
export const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);
