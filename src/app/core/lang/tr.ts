/**
 * Looks up screen texts by key. A key is answered by the table of the current locale (pt_BR), then
 * by the table of its language alone (pt), then by the fallback locale's table; a text that is no
 * key of any table is shown as it is. i18next walks exactly that chain ("pt-BR", "pt", fallback);
 * keys are flat and texts are shown as written, so ".", ":" and "{{" in a key or text carry no
 * meaning.
 */
import { createInstance, type i18n } from 'i18next';

import { TranslationService, type LocaleName } from './translation_service';
import { TranslationsConfig, type TranslationKey } from './translations_config';

export type { TranslationKey };

/** "pt_BR" as the tables name it, "pt-BR" as i18next does. */
function toLanguageTag(locale: LocaleName): string {
  return locale.replace('_', '-');
}

let translator: i18n | undefined;

function createTranslator(): i18n {
  const resources = Object.fromEntries(
    Object.entries(new TranslationService().keys).map(([locale, table]) => [
      toLanguageTag(locale),
      { translation: table },
    ]),
  );
  const instance = createInstance();
  // With inline resources and initAsync false, init completes before it returns.
  void instance.init({
    resources,
    lng: toLanguageTag(TranslationService.locale),
    fallbackLng: toLanguageTag(TranslationService.fallbackLocale),
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: false,
  });
  return instance;
}

function getTranslator(): i18n {
  translator ??= createTranslator();
  return translator;
}

/** Prepares the tables; start-up awaits it before the first screen. */
export async function initTranslations(): Promise<void> {
  await TranslationsConfig.instance.init();
  getTranslator();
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
  return getTranslator().t(text, { defaultValue: text, skipInterpolation: true });
}
