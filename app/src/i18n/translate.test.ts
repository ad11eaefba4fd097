type Locales = { languageCode: string | null; languageTag: string }[];
const mockLocales = jest.fn<Locales, []>(() => []);
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales() }));

function loadCatalogues(locales: Locales) {
  mockLocales.mockReturnValue(locales);
  let modules!: { app: typeof import('./translate'); settings: typeof import('./settings/translate') };
  jest.isolateModules(() => {
    modules = { app: require('./translate'), settings: require('./settings/translate') };
  });
  return modules;
}

describe('the language chosen at start', () => {
  test.each([
    ['no locale at all', [], 'en', 'en'],
    ['a locale without a language code', [{ languageCode: null, languageTag: 'und' }], 'en', 'en'],
    ['Japanese first', [{ languageCode: 'ja', languageTag: 'ja-JP' }, { languageCode: 'en', languageTag: 'en' }], 'ja', 'ja'],
    ['Russian', [{ languageCode: 'ru', languageTag: 'ru-RU' }], 'en', 'ru'],
    ['Vietnamese', [{ languageCode: 'vi', languageTag: 'vi-VN' }], 'vi', 'en'],
    ['traditional Chinese', [{ languageCode: 'zh', languageTag: 'zh-Hant-TW' }], 'zh', 'zhHans'],
  ] as const)('%s → app %s, settings %s', (_label, locales, app, settings) => {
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
  const { app } = loadCatalogues([{ languageCode: 'en', languageTag: 'en-US' }]);

  test.each([
    ['home.characterDetails.times', { times: 0 }, '0 times'],
    ['home.characterDetails.times', { times: 1000 }, '1000 times'],
    ['home.characterDetails.times', { times: 1234567 }, '1234567 times'],
    ['home.characterDetails.relativeTime.minutesAgo', { minutes: 5 }, '5m ago'],
    ['edit.delete.confirmMessage', { characterName: '' }, 'Are you sure you want to delete ?'],
    ['home.intimacyType.levelUp', { characterName: 'A$1', newLabel: 'Confidant' }, 'Your relationship with A$1 has reached Confidant!'],
  ] as const)('%s with %p → %p', (key, values, expected) => {
    expect(app.translate(key, values)).toBe(expected);
  });

  test('a placeholder without a value is left empty rather than shown as a bracketed message', () => {
    expect(app.translate('home.characterDetails.times')).toBe(' times');
  });

  test('a key no table holds gives the key itself', () => {
    const unknown = 'home.nothing.here' as Parameters<typeof app.translate>[0];
    expect(app.translate(unknown)).toBe('home.nothing.here');
  });

  test('a key missing from the chosen table falls back to English', () => {
    const { createTranslator } = require('./createTranslator') as typeof import('./createTranslator');
    const lookup = createTranslator({ en: { a: { b: 'English' } }, ja: { a: {} } }, 'ja');
    expect(lookup('a.b')).toBe('English');
  });
});
