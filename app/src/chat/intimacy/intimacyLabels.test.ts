import { IntimacyType } from './intimacyTypes';

type LabelsModule = typeof import('./intimacyLabels');
type LevelModule = typeof import('./intimacyLevel');

const mockTranslate = jest.fn<string, [string]>();
jest.mock('@/i18n/translate', () => ({ translate: (key: string) => mockTranslate(key) }));

/** A fresh copy of the model, so its load-time lookups run against the current `translate`. */
function loadModel(): LabelsModule & LevelModule {
  let loaded!: LabelsModule & LevelModule;
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<LabelsModule>('./intimacyLabels'),
      ...jest.requireActual<LevelModule>('./intimacyLevel'),
    };
  });
  return loaded;
}

beforeEach(() => mockTranslate.mockReset());

describe('stage texts', () => {
  test.each([
    ['FIRST_MEETING', 'First Meeting', 'Just getting to know each other'],
    ['ACQUAINTANCE', 'Acquaintance', 'Exchanging casual greetings'],
    ['CASUAL_FRIEND', 'Casual Friend', 'Occasional light conversations'],
    ['NORMAL_FRIEND', 'Confidant', 'Sharing daily concerns and feelings'],
    ['GOOD_FRIEND', 'Support System', 'Someone to rely on in tough times'],
    ['BEST_FRIEND', 'Deep Understanding', 'Opening up and truly understanding each other'],
    ['HEART_FLUTTER', 'Special Comfort', 'Feeling peaceful and calm together'],
    ['SECRET_CRUSH', 'Deep Empathy', "Sensing and resonating with each other's feelings"],
    ['NEW_COUPLE', 'Strong Bond', 'Supporting each other with deep trust'],
    ['SWEET_COUPLE', 'Irreplaceable', 'Presence brings comfort and warmth'],
    ['PRECIOUS_LOVE', 'Precious Connection', 'A special bond deepened through time'],
    ['ETERNAL_PROMISE', 'Unshakeable Trust', 'Enduring support and comfort through years'],
    ['TRUE_LOVE', 'Lifelong Companion', 'Deep connection supporting each other through life'],
  ] as const)('%s in English: "%s"', (type, label, description) => {
    const { englishTranslate } = jest.requireActual<typeof import('@/testing/englishTranslate')>(
      '@/testing/englishTranslate',
    );
    mockTranslate.mockImplementation(englishTranslate);
    const model = loadModel();
    expect(model.intimacyLabels[type]).toBe(label);
    expect(model.intimacyLabelDescriptions[type]).toBe(description);
  });

  test('come from the catalogue in the app language, looked up once at load', () => {
    mockTranslate.mockImplementation((key) => `«${key}»`);
    const model = loadModel();
    expect(model.intimacyLabels.SECRET_CRUSH).toBe('«home.intimacyType.secretCrush.label»');
    expect(model.intimacyLabelDescriptions.SECRET_CRUSH).toBe(
      '«home.intimacyType.secretCrush.description»',
    );
    const stageCount = Object.values(IntimacyType).length;
    expect(mockTranslate).toHaveBeenCalledTimes(stageCount * 2);

    expect(model.checkIntimacyLevelChange(+3, 178).intimacyLabel).toBe(
      '«home.intimacyType.secretCrush.label»',
    );
    expect(mockTranslate).toHaveBeenCalledTimes(stageCount * 2);
  });
});
