/*
 * Measures whether the built-in engine answers in the language it was asked for. For each language
 * code, replyLanguageScore requests one chat reply and one first message from a single engine, and
 * passes both texts to isInLanguage. That check needs a marker of the language to be present and,
 * where a FOREIGN pattern exists, no sign of a neighbour. First messages are also searched for the
 * persona's name. Counts and readable misses gather in one LanguageScore, which is returned
 * without any pass mark.
 */
import { LANGUAGE_CODES, type LanguageCode } from '../../src/domain.js';
import { BuiltinEngine } from '../../src/engines/builtin/index.js';
import { seededRandom } from '../../src/engines/builtin/compose/random.js';
import { chatCharacterSchema, chatRequestSchema, userProfileSchema } from '../../src/schemas.js';

// Function words that only a reply in that language would contain, to tell the twelve apart.
export const MARKERS: Record<LanguageCode, RegExp> = {
  en: /\b(?:you|the|I’m|I|what|my|your|to|it|it’s|bye|good|really|haha|sounds|that’s)\b/i,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}]/u,
  ko: /\p{Script=Hangul}/u,
  zh: /\p{Script=Han}/u,
  fr: /(?:^|[\s¡¿'’])(?:je|tu|te|toi|moi|c’est|j’|pas|est|que|une?|le|la|ça|quoi|et|ton|ta|bonne|nuit|à|bientôt|qu’est-ce|reviens|fais)(?=$|[\s,.!?…])/iu,
  es: /(?:^|[\s¡¿'’])(?:que|qué|me|te|estoy|eres|mi|muy|hoy|tú|lo|con|para|cómo|soy|hola|contigo|de|tu|y|¿|hasta|nos|vemos|hablamos|aquí|sinceramente|años|suena|no)(?=$|[\s,.!?…])/iu,
  de: /(?:^|[\s¡¿'’])(?:ich|du|dich|dir|ist|das|nicht|mir|und|wie|was|mich|dein|deine|bis|bald|komm|ein|mein|wir|guter|schönes)(?=$|[\s,.!?…])/iu,
  pt: /(?:^|[\s¡¿'’])(?:você|eu|não|é|muito|meu|seu|te|que|hoje|com|tá|o|de|sobre|até|logo|se|a|gente|nossa|são|entendi|conta|estou|uhum)(?=$|[\s,.!?…])/iu,
  it: /(?:^|[\s¡¿'’])(?:che|mi|ti|sono|non|è|sei|il|per|con|oggi|cosa|di|la|e|ciao|come|stai|presto|sogni|perché|sembra|lavori|hai|eccoti)(?=$|[\s,.!?…])/iu,
  sv: /(?:^|[\s¡¿'’])(?:jag|du|är|det|att|inte|dig|vad|och|mig|vi|om|din|hej|då|kom|på|riktigt|bra|smak|alltså|vilka)(?=$|[\s,.!?…])/iu,
  vi: /[ạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹđơư]/iu,
  nl: /(?:^|[\s¡¿'’])(?:ik|je|het|een|niet|dat|wat|van|jij|jou|hoe|mijn|over|doei|kom|tot|later|pas|goed|droom|maar|goede|smaak|hè)(?=$|[\s,.!?…])/iu,
};

// Words that would betray a reply in a neighbouring language.
export const FOREIGN: Partial<Record<LanguageCode, RegExp>> = {
  zh: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u,
  ja: /\p{Script=Hangul}/u,
  en: /[\p{Script=Han}\p{Script=Hangul}\p{Script=Hiragana}]|(?:^|\s)(?:ich|je|que|você|sono|jag|mình)(?=\s)/u,
};


/** True when the text is in the language: its markers are there and no neighbour's give it away. */
export function isInLanguage(text: string, language: LanguageCode): boolean {
  // Both conditions must hold. A zh reply with Han characters and one kana passes its marker but
  // fails on FOREIGN, while a ja reply written only in kanji fails because its marker needs kana.
  // Languages without a FOREIGN entry are judged on markers alone. The patterns carry no g flag,
  // so repeated calls to test keep no position between texts.
  return MARKERS[language].test(text) && !(FOREIGN[language]?.test(text) ?? false);
}

// One everyday message per language, for the reply-language check.
const SAMPLE_INPUT: Record<LanguageCode, string> = {
  en: 'I had a long day at work', ja: '今日は仕事で疲れた', ko: '오늘 회사에서 힘들었어', zh: '今天上班好累', fr: 'J’ai eu une longue journée',
  es: 'Hoy tuve un día largo', de: 'Ich hatte einen langen Tag', pt: 'Tive um dia longo hoje', it: 'Ho avuto una giornata lunga',
  sv: 'Jag har haft en lång dag', vi: 'Hôm nay mình đi làm mệt quá', nl: 'Ik had een lange dag',
};

/**
 * right and total cover both kinds of reply, while named and firsts cover first messages only. One
 * first message can add two misses, one for its language and one for the missing name.
 */
export interface LanguageScore {
  right: number;
  total: number;
  named: number;
  firsts: number;
  misses: string[];
}

/** One chat reply and one first message per language (24 replies): each in the requested language, the first naming the persona. */
export async function replyLanguageScore(inputs: Partial<Record<LanguageCode, string>> = SAMPLE_INPUT): Promise<LanguageScore> {
  const signal = new AbortController().signal;
  // The fixed seed keeps the engine's random choices repeatable between runs. The engine is shared
  // by the whole loop.
  const engine = new BuiltinEngine({ random: seededRandom(11) });
  const chatCharacter = chatCharacterSchema.parse({ characterName: 'Mia', gender: 'female', hobby: 'baking', personality: 'kind' });
  const score: LanguageScore = { right: 0, total: 0, named: 0, firsts: 0, misses: [] };
  for (const languageCode of LANGUAGE_CODES) {
    // A caller may override just some languages; the rest fall back to the samples, so every
    // language is still scored.
    const userInput = inputs[languageCode] ?? SAMPLE_INPUT[languageCode];
    const chat = await engine.chat(chatRequestSchema.parse({ userInput, languageCode, userProfile: {}, chatCharacter, messages: [] }), { signal });
    const first = await engine.firstMessage({ languageCode, userProfile: userProfileSchema.parse({}), chatCharacter }, { signal });
    for (const [kind, text] of [['chat', chat], ['first message', first]] as const) {
      score.total++;
      if (isInLanguage(text, languageCode)) score.right++;
      else score.misses.push(`${languageCode} ${kind} not in ${languageCode}: ${text}`);
    }
    score.firsts++;
    // The match is case-sensitive and expects this exact Latin spelling in every language, so it
    // must change together with characterName above.
    if (first.includes('Mia')) score.named++;
    else score.misses.push(`${languageCode} first message does not name the persona: ${first}`);
  }
  return score;
}
