/** Whether `key` names an entry of the record itself (not of its prototype, e.g. "toString"). */
export function hasOwn<T extends object>(record: T, key: PropertyKey | undefined): key is keyof T {
  return key !== undefined && Object.prototype.hasOwnProperty.call(record, key)
}
