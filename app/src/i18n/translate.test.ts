/**
 * Checks translation from the device's locale list through to the finished text. The language is
 * fixed while the translate modules load, so a case sets the mocked locales first and then loads
 * fresh copies of both catalogues. Fallbacks and plural forms for other languages are tested on
 * translators built directly with `createTranslator`, which takes the language as an argument and
 * so needs no device locale.
 */
type Locales = { languageCode: string | null; languageTag: string }[];
const mockLocales = jest.fn<Locales, []>(() => []);
// Jest lifts this call above the code around it and lets the factory use outer variables whose
// names start with `mock`. The inner arrow puts off reading `mockLocales` until `getLocales` is
// called.
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales() }));

/**
 * The locales must be set before the requires, since loading is what reads them. Without an
 * isolated registry, a second call would get the modules cached by the first, still in the earlier
 * language.
 */
function loadCatalogues(locales: Locales) {
  mockLocales.mockReturnValue(locales);
  // The `!` is needed because the compiler can't tell that `isolateModules` runs its callback
  // before returning.
  let modules!: { app: typeof import('./translate'); settings: typeof import('./settings/translate') };
  jest.isolateModules(() => {
    modules = { app: require('./translate'), settings: require('./settings/translate') };
  });
  return modules;
}

describe('the language chosen at start', () => {
  // The Russian and Vietnamese rows matter most: each language has a table in just one catalogue,
  // so the other falls back to English by itself.
  test.each([
    ['no locale at all', [], 'en', 'en'],
    ['a locale without a language code', [{ languageCode: null, languageTag: 'und' }], 'en', 'en'],
    ['Japanese first', [{ languageCode: 'ja', languageTag: 'ja-JP' }, { languageCode: 'en', languageTag: 'en' }], 'ja', 'ja'],
    ['Russian', [{ languageCode: 'ru', languageTag: 'ru-RU' }], 'en', 'ru'],
    ['Vietnamese', [{ languageCode: 'vi', languageTag: 'vi-VN' }], 'vi', 'en'],
    ['traditional Chinese', [{ languageCode: 'zh', languageTag: 'zh-Hant-TW' }], 'zh', 'zhHans'],
  ] as const)('%s → app %s, settings %s', (_label, locales, app, settings) => {
    // Copied because `as const` makes the rows readonly, while `Locales` is a mutable array.
    const loaded = loadCatalogues([...locales]);
    expect(loaded.app.convertedDeviceLanguage).toBe(app);
    expect(loaded.settings.settingsLanguage).toBe(settings);
  });

  test('lookups use the chosen table, both catalogues independently', () => {
    const { app, settings } = loadCatalogues([{ languageCode: 'ru', languageTag: 'ru-RU' }]);
    expect(app.translate('label.save')).toBe('Save');
    expect(settings.translate('app.screen.settings.gender.man')).toBe(
      settings.settingsTranslations.ru.app.screen.settings.gender.man,
    );
    expect(settings.deviceLanguage).toBe('ru');
  });
});

describe('translate', () => {
  // Loaded while the tests are being collected, and kept in English whatever locales other tests
  // set.
  const { app } = loadCatalogues([{ languageCode: 'en', languageTag: 'en-US' }]);

  // `count` picks the form and the named value fills the text. With `{ times: 3 }` there is no
  // count, so the lookup yields the whole entry and the translator retries with `.other`. "A$1"
  // must come out literally, not as a replacement pattern, and 1234567 without grouping.
  test.each([
    ['home.characterDetails.times', { times: 0, count: 0 }, '0 times'],
    ['home.characterDetails.times', { times: 1, count: 1 }, '1 time'],
    ['home.characterDetails.times', { times: 1000, count: 1000 }, '1000 times'],
    ['home.characterDetails.times', { times: 1234567, count: 1234567 }, '1234567 times'],
    ['home.characterDetails.toTheNextLevel', { pointsToNext: 1, count: 1 }, '1 point to next level'],
    ['home.characterDetails.toTheNextLevel', { pointsToNext: 2, count: 2 }, '2 points to next level'],
    ['home.characterDetails.times', { times: 3 }, '3 times'],
    ['home.characterDetails.relativeTime.minutesAgo', { minutes: 5 }, '5m ago'],
    ['edit.delete.confirmMessage', { characterName: '' }, 'Are you sure you want to delete ?'],
    ['home.intimacyType.levelUp', { characterName: 'A$1', newLabel: 'Confidant' }, 'Your relationship with A$1 has reached Confidant!'],
  ] as const)('%s with %p → %p', (key, values, expected) => {
    expect(app.translate(key, values)).toBe(expected);
  });

  test('a placeholder without a value is left empty rather than shown as a bracketed message', () => {
    expect(app.translate('home.characterDetails.relativeTime.minutesAgo')).toBe('m ago');
  });

  test('a key no table holds gives the key itself', () => {
    // The cast gets past the key type, which would reject this path.
    const unknown = 'home.nothing.here' as Parameters<typeof app.translate>[0];
    expect(app.translate(unknown)).toBe('home.nothing.here');
  });

  test('a key missing from the chosen table falls back to English', () => {
    const { createTranslator } = require('./createTranslator') as typeof import('./createTranslator');
    // `ja` holds the branch `a` but not the text `b`, so the fallback has to work for a single
    // text.
    const lookup = createTranslator({ en: { a: { b: 'English' } }, ja: { a: {} } }, 'ja');
    expect(lookup('a.b')).toBe('English');
  });
});

describe('counted texts follow each language\'s plural rules', () => {
  const { createTranslator } = require('./createTranslator') as typeof import('./createTranslator');
  const { translations } = require('./translations') as typeof import('./translations');
  // One number serves as both the shown value and the plural count, as they'd differ only by
  // mistake.
  const times = (language: string, count: number) =>
    createTranslator(translations, language)('home.characterDetails.times', { times: count, count });
  const points = (language: string, count: number) =>
    createTranslator(translations, language)('home.characterDetails.toTheNextLevel', { pointsToNext: count, count });

  // Some languages write "times" alike in both forms, such as "1-mal" and "2-mal", so the point
  // texts are what show the switch there. Japanese uses `other` throughout.
  test.each([
    ['en', '0 times', '1 time', '2 times', '1 point to next level', '2 points to next level'],
    ['de', '0-mal', '1-mal', '2-mal', 'Noch 1 Punkt bis zur nächsten Stufe', 'Noch 2 Punkte bis zur nächsten Stufe'],
    ['es', '0 veces', '1 vez', '2 veces', 'Falta 1 punto para el siguiente nivel', 'Faltan 2 puntos para el siguiente nivel'],
    ['fr', '0 fois', '1 fois', '2 fois', 'Plus que 1 point avant le niveau suivant', 'Plus que 2 points avant le niveau suivant'],
    ['it', '0 volte', '1 volta', '2 volte', 'Manca 1 punto al livello successivo', 'Mancano 2 punti al livello successivo'],
    ['nl', '0 keer', '1 keer', '2 keer', 'Nog 1 punt tot het volgende niveau', 'Nog 2 punten tot het volgende niveau'],
    ['pt', '0 vezes', '1 vez', '2 vezes', 'Falta 1 ponto para o próximo nível', 'Faltam 2 pontos para o próximo nível'],
    ['sv', '0 gånger', '1 gång', '2 gånger', '1 poäng kvar till nästa nivå', '2 poäng kvar till nästa nivå'],
    ['ja', '0回', '1回', '2回', '次のレベルまであと1ポイント', '次のレベルまであと2ポイント'],
  ])('%s: %s, %s, %s; %s; %s', (language, zero, one, two, onePoint, twoPoints) => {
    expect([times(language, 0), times(language, 1), times(language, 2)]).toEqual([zero, one, two]);
    expect([points(language, 1), points(language, 2)]).toEqual([onePoint, twoPoints]);
  });

  // The "fois" texts can't show this rule, being the same in both forms; here 0 must give "point",
  // where `other` has "points".
  test('French takes the singular for zero points', () => {
    expect(points('fr', 0)).toBe('Plus que 0 point avant le niveau suivant');
  });
});
