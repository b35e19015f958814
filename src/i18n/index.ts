import { mapEn, type TextKey } from './en';

export { mapEn };
export type { TextKey };

/** Values for the `{name}` placeholders of a text, by placeholder name. */
export type TextParams = Readonly<Record<string, string>>;

const PLACEHOLDER = /\{([^{}]+)\}/g;

const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

/** Whether a key built at run time (such as "treeNode" + a relation word) names a text of the table. */
export const isTextKey = (key: string): key is TextKey => hasOwn(mapEn, key);

/**
 * The English text of `key` with its placeholders filled from `params`. A key the table lacks gives "", a
 * placeholder without a value stays as written, and a value the text does not use is ignored.
 *
 * The text is scanned once and every value is inserted as it stands: a value holding "$&", a backslash or
 * another placeholder such as "{length}" is never read again.
 */
export const i18n = (key: TextKey, params?: TextParams): string => {
  // An own-property test, so that names such as "constructor" do not reach the object's prototype.
  const text: string = isTextKey(key) ? mapEn[key] : '';
  if (!params) return text;
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value: unknown = hasOwn(params, name) ? params[name] : undefined;
    return typeof value === 'string' ? value : placeholder;
  });
};
