/*
 * Key-based translation over i18next. The English wording is the key; "en_US" is the only table
 * and the fallback of every locale; a key found in no table is shown as it is.
 */
import i18next, { type i18n } from 'i18next';
import { LanguageEN } from './language_en';

export const FALLBACK_LOCALE = 'en_US';

export const AppTranslation = {
  /** Locale name → table. */
  get keys(): Record<string, Record<string, string>> {
    return { [FALLBACK_LOCALE]: LanguageEN.getLanguage() };
  },
};

let instance: i18n | undefined;

/**
 * The texts already looked up in the current locale, by key: a list's rows ask for the same few
 * labels again and again, and each look-up in the table costs far more than a map's.
 */
const texts = new Map<string, string>();

function deviceLocale(): string {
  if (typeof navigator !== 'undefined' && typeof navigator.language === 'string' && navigator.language) {
    return navigator.language;
  }
  return FALLBACK_LOCALE;
}

/**
 * Installs the table (synchronously). Safe to call more than once; a later call with a locale
 * switches to that locale.
 */
export function initTranslations(locale: string = deviceLocale()): i18n {
  const resources: Record<string, { translation: Record<string, string> }> = {};
  for (const [name, table] of Object.entries(AppTranslation.keys)) resources[name] = { translation: table };
  const next = i18next.createInstance();
  void next.init({
    lng: locale,
    fallbackLng: FALLBACK_LOCALE,
    resources,
    initAsync: false,
    // Keys are whole English sentences: ".", ":" and "_" in them are plain characters.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: false,
  });
  instance = next;
  texts.clear();
  return next;
}

/** The text for a key in the current locale (the key itself when no table holds it). */
export function tr(key: string, params?: Readonly<Record<string, string | number>>): string {
  let text = texts.get(key);
  if (text === undefined) {
    const inst = instance ?? initTranslations();
    text = inst.t(key, { defaultValue: key });
    texts.set(key, text);
  }
  if (params) {
    // The table marks placeholders as "@name".
    for (const [name, value] of Object.entries(params)) text = text.split(`@${name}`).join(String(value));
  }
  return text;
}
