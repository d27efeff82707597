import { I18n } from 'i18n-js';

import { DefaultLanguage } from '@/store/app/constants';
import { getDeviceLocales } from '@/utils/deviceLocales';
import { hasOwn } from '@/utils/guards';

import { pluralRuleOf, PluralRules } from './plural';
import { timeAgo } from './timeAgo';
import en from './translations/en';
import type { Dictionary, Entry, PluralRecord, TranslateArgs, TranslationKey } from './types';

type Params = { readonly [name: string]: unknown };

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

function pickForm(record: PluralRecord, language: string, count: unknown): string {
  const form = pluralRuleOf(language)(count);
  return record[form] ?? record.other ?? Object.values(record).find((text) => text) ?? '';
}

// One pass, so that a parameter's own text (a typed query) is never scanned for placeholders.
function fillIn(text: string, params: Params): string {
  return text.replace(PLACEHOLDER, (_, name: string) => {
    const value = hasOwn(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

/**
 * The app's translation object: dictionaries, fallback chain and current language live in the
 * translation library; lookups go through `t` so that keys and parameters are type-checked.
 */
export class Localization {
  readonly engine: I18n;
  private requested: string = DefaultLanguage;
  private readonly dictionaries: { [language: string]: Dictionary };
  private changes = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    dictionaries: { readonly [language: string]: Dictionary },
    language: string | null | undefined,
  ) {
    this.dictionaries = { ...dictionaries };
    this.engine = new I18n(dictionaries, {
      defaultLocale: DefaultLanguage,
      locale: DefaultLanguage,
      enableFallback: true,
      // Keys are whole phrases; no character of them may split a key into a path.
      defaultSeparator: '\u0000',
    });
    for (const [code, rule] of Object.entries(PluralRules)) {
      this.engine.pluralization.register(code, (_i18n, count) => [rule(count)]);
    }
    this.setLocale(language);
  }

  get locale(): string {
    return this.requested;
  }

  set locale(language: string | null | undefined) {
    this.requested = language || DefaultLanguage;
    // The library looks languages up by name: one that is no dictionary of its own (a name
    // every object inherits, from a stored setting) must never reach it.
    this.engine.locale = hasOwn(this.dictionaries, this.requested)
      ? this.requested
      : DefaultLanguage;
  }

  /** Makes `language` current; null (before start-up has chosen one) means English. */
  setLocale(language: string | null | undefined): void {
    this.locale = language;
  }

  /** Whether the texts of `language` are here (English always is). */
  has(language: string): boolean {
    return hasOwn(this.dictionaries, language);
  }

  /**
   * Adds a language that arrived after start; when it is the current one, its texts show from
   * the next render on, and the subscribers are told so.
   */
  register(language: string, dictionary: Dictionary): void {
    this.dictionaries[language] = dictionary;
    this.engine.store({ [language]: dictionary });
    this.locale = this.requested;
    this.changes += 1;
    for (const listener of this.listeners) listener();
  }

  /** Calls `listener` after each language added; the result unsubscribes it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Counts the languages added so far, so that a render can tell whether one arrived. */
  getChanges = (): number => this.changes;

  /**
   * The text of `key` in the current language, else in English, with its placeholders filled
   * in. A plural entry picks its form by `count`, under the rule of the language that supplied it.
   */
  translate = <K extends TranslationKey>(key: K, ...[params]: TranslateArgs<K>): string => {
    const values: Params = params ?? {};
    for (const language of this.engine.locales.get(this.engine.locale)) {
      const dictionary = this.engine.translations[language] as Dictionary | undefined;
      const entry: Entry | null | undefined =
        dictionary && hasOwn(dictionary, key) ? dictionary[key] : undefined;
      if (entry === undefined || entry === null) continue;
      const text = typeof entry === 'string' ? entry : pickForm(entry, language, values.count);
      return fillIn(text, values);
    }
    // Only a key built from an unexpected value (a filter value from a link) gets here.
    return key;
  };

  t = this.translate;

  /** The distance from now to `date` in the current language's wording. */
  timeAgo = (date: Date | string, addSuffix = true): string =>
    timeAgo(date, this.engine.locale, addSuffix);
}

// English ships with the app; the other languages are added as they load (see loadLanguage).
// Until a component applies `app.language`, the device's first preferred language is current;
// one whose dictionary is not here shows English.
export const i18n = new Localization({ en }, getDeviceLocales()[0]?.languageCode);
