/**
 * Looks up screen texts by key. A key is answered by the table of the current locale (pt_BR), then
 * by the table of its language alone (pt), then by the fallback locale's table; an empty text
 * counts as missing, and a text that is no key of any table is shown as it is. Keys are flat and
 * texts are shown as written, so ".", ":", "{{" and "$t(" in a key or text carry no meaning.
 */
import { TranslationService, type LocaleName } from './translation_service';
import { TranslationsConfig, type TranslationKey, type TranslationTable } from './translations_config';

export type { TranslationKey };

/** The tables in the order they answer: the locale, its language alone, the fallback locale. */
function lookupChain(): TranslationTable[] {
  const tables = new TranslationService().keys;
  const names: LocaleName[] = [
    TranslationService.locale,
    TranslationService.locale.split('_')[0],
    TranslationService.fallbackLocale,
  ];
  return [...new Set(names)].flatMap((name) => (Object.hasOwn(tables, name) ? [tables[name]] : []));
}

let chain: TranslationTable[] | undefined;

/** Prepares the tables; start-up awaits it before the first screen. */
export async function initTranslations(): Promise<void> {
  await TranslationsConfig.instance.init();
  chain = lookupChain();
}

/** The text of `key` in the current locale. */
export function tr(key: TranslationKey): string {
  return trText(key);
}

/**
 * A text that is no key of the table, passed through the tables as the screens pass it (shown as
 * it is unless a table has it as a key), such as "Perfis de saúde".
 */
export function trText(text: string): string {
  chain ??= lookupChain();
  for (const table of chain) {
    const found = Object.hasOwn(table, text) ? table[text] : undefined;
    if (typeof found === 'string' && found !== '') return found;
  }
  return text;
}
