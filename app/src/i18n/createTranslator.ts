import { I18n } from 'i18n-js';

import { pluralForm } from './pluralRules';

/**
 * A placeholder value: texts as they are, whole numbers in plain digits without grouping.
 * `count` chooses the plural form of an entry that has one per form.
 */
export type TranslateValues = Record<string, string | number>;

type Tables = Record<string, object>;

/**
 * A lookup over one catalogue, fixed to one language with English as the fallback.
 * A key no table holds gives the key itself, so a slip shows up as a readable path rather than
 * a bracketed i18n-js message; a placeholder without a value is left out (empty).
 */
export function createTranslator(tables: Tables, language: string) {
  const i18n = new I18n(tables, { defaultLocale: 'en', locale: language, enableFallback: true });
  i18n.missingTranslation.register('key', (_i18n, scope) =>
    Array.isArray(scope) ? scope.join('.') : String(scope),
  );
  i18n.missingBehavior = 'key';
  i18n.missingPlaceholder = () => '';
  i18n.nullPlaceholder = () => '';
  for (const table of Object.keys(tables)) {
    i18n.pluralization.register(table, (_i18n, count) => [pluralForm(table, count)]);
  }

  return (key: string, values?: TranslateValues): string => {
    const text: unknown = i18n.t(key, values ?? {});
    // A plural entry looked up without a count reads as its general form.
    return typeof text === 'string' ? text : i18n.t(`${key}.other`, values ?? {});
  };
}

/** A table's shape with every text widened to `string`: what each other language must match. */
export type Leaves<T> = { [K in keyof T]: T[K] extends string ? string : Leaves<T[K]> };

type IsPlural<T> = T extends { one: string; other: string } ? true : false;

type Join<K extends string, Rest extends string> = `${K}.${Rest}`;

/** Every dotted path to a text, or to a plural entry, in a table type. */
export type DottedKeys<T> = {
  [K in keyof T & string]: T[K] extends string
    ? K
    : IsPlural<T[K]> extends true
      ? K
      : Join<K, DottedKeys<T[K]>>;
}[keyof T & string];
