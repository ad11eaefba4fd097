/*
 * Runs each device code through both converters side by side, pinning where the app's and the
 * settings screen's rules agree and where they part.
 */
import { convertLanguageCode, convertSettingsLanguageCode } from './languageChoice';

describe('language choice from the device language code', () => {
  // " JA " shows the gap: the app rule trims and lower-cases it to "ja", while the settings rule
  // finds no match and gives English.
  test.each([
    // device code, app language, settings screen language
    ['ja', 'ja', 'ja'],
    ['ko', 'ko', 'ko'],
    ['fr', 'fr', 'fr'],
    ['es', 'es', 'es'],
    ['de', 'de', 'de'],
    ['it', 'it', 'it'],
    ['pt', 'pt', 'pt'],
    ['pt-BR', 'pt', 'pt'],
    ['pt_BR', 'pt', 'en'],
    [' JA ', 'ja', 'en'],
    ['JA', 'ja', 'en'],
    ['zh', 'zh', 'zhHans'],
    ['zh-Hant', 'zh', 'zhHans'],
    ['zh-Hans-CN', 'zh', 'zhHans'],
    ['vi', 'vi', 'en'],
    ['sv', 'sv', 'en'],
    ['nl', 'nl', 'en'],
    ['ru', 'en', 'ru'],
    ['id', 'en', 'id'],
    ['en-GB', 'en', 'en'],
    ['tlh', 'en', 'en'],
    ['', 'en', 'en'],
    [null, 'en', 'en'],
    [undefined, 'en', 'en'],
  ])('%p → app %s, settings %s', (code, app, settings) => {
    expect(convertLanguageCode(code)).toBe(app);
    expect(convertSettingsLanguageCode(code)).toBe(settings);
  });
});
