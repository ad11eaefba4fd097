import { isPlainObject } from '@/lib/isPlainObject';

/** Shape checks for stored fields, shared by the stores' `fieldGuards`. */
export { isPlainObject };

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isTextOrNull = (value: unknown): value is string | null => value === null || isText(value);

export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

export const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

/** A list of records, each at least an object. */
export const isRecordList = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every(isPlainObject);

/** A map from ids to lists of records. */
export const isMapOfRecordLists = (value: unknown): boolean =>
  isPlainObject(value) && Object.values(value).every(isRecordList);
