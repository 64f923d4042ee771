import { TranslationsConfig, type TranslationTable } from './translations_config';

/** A locale name as the tables are keyed: language and country joined by "_" ("pt_BR"). */
export type LocaleName = string;

/** Hands the translation tables to the app, keyed by locale name. */
export class TranslationService {
  /** The locale the app runs in. */
  static readonly locale: LocaleName = 'pt_BR';
  /** The locale whose table answers keys the current locale lacks. */
  static readonly fallbackLocale: LocaleName = 'pt_BR';

  get keys(): Readonly<Record<LocaleName, TranslationTable>> {
    const config = TranslationsConfig.instance;
    return { en_US: config.enUs, es_ES: config.esEs, pt_BR: config.ptBr };
  }
}
