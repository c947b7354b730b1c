/** The languages whose date names and formats the app shows, the default first. */
export const SUPPORTED_LANGUAGES = ['en-ca', 'de', 'ja', 'pt-br', 'es', 'et', 'nb'] as const;

export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en-ca';

function isSupported(code: string): code is LanguageCode {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/**
 * The supported language for a configuration's language code, compared in lower case:
 * "PT-BR" gives "pt-br"; a missing, empty or unknown code ("fr") gives English.
 */
export function getLocalLanguageCode(code?: string | null): LanguageCode {
  if (typeof code !== 'string' || code === '') return DEFAULT_LANGUAGE;
  const lower = code.toLowerCase();
  return isSupported(lower) ? lower : DEFAULT_LANGUAGE;
}
