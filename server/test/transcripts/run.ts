// Prints the builtin engine's side of the same short conversation with two of the app's preset
// characters in each language, so anyone can read how the replies sound.
//   npm run transcripts -w server              every language
//   npm run transcripts -w server -- ja ko     only these
import { fileURLToPath } from 'node:url';
import { LANGUAGE_CODES, type LanguageCode } from '../../src/domain.js';
import { BuiltinEngine } from '../../src/engines/builtin/index.js';
import { seededRandom } from '../../src/engines/builtin/compose/random.js';
import { chatCharacterSchema, userProfileSchema, type ChatCharacter, type ChatMessage } from '../../src/schemas.js';
import { SCRIPTS } from './conversation.js';

// The cool lawyer (a woman) and the outgoing surf instructor (a man): two tones, both genders.
const PRESETS = ['character4', 'character5'] as const;
const CLOSE_POINTS = 200;

type Persona = Record<string, string>;

async function presets(language: LanguageCode): Promise<Record<string, Persona>> {
  // Read from the app's own tables, so the transcripts show the characters users meet.
  const path = fileURLToPath(new URL(`../../../app/src/i18n/translations/${language}.ts`, import.meta.url));
  const table = (await import(path)) as Record<string, { initialize: Record<string, Persona> }>;
  return table[language]!.initialize;
}

async function conversation(engine: BuiltinEngine, language: LanguageCode, persona: Persona): Promise<string[]> {
  const signal = new AbortController().signal;
  const script = SCRIPTS[language];
  const lines: string[] = [];
  let character: ChatCharacter = chatCharacterSchema.parse({ ...persona, intimacyPoint: 0 });
  let profile = userProfileSchema.parse({});
  const messages: ChatMessage[] = [];
  const say = (role: 'user' | 'model', text: string) => {
    // Newest first, as the app sends them.
    messages.unshift({ messageId: '', text, date: '', dateIso: '', role, isReported: false });
    lines.push(`${role === 'user' ? '  user' : `  ${character.characterName}`}: ${text}`);
  };
  say('model', await engine.firstMessage({ languageCode: language, userProfile: profile, chatCharacter: character }, { signal }));
  const turn = async (userInput: string) => {
    const facts = await engine.userProfile({ userInput, languageCode: language }, { signal });
    const reply = await engine.chat({ userInput, languageCode: language, userProfile: profile, chatCharacter: character, messages: [...messages] }, { signal });
    profile = userProfileSchema.parse({ ...profile, ...facts });
    say('user', userInput);
    say('model', reply);
  };
  for (const userInput of script.turns) await turn(userInput);
  character = { ...character, intimacyPoint: CLOSE_POINTS };
  lines.push(`  (later, ${CLOSE_POINTS} points)`);
  for (const userInput of script.later) await turn(userInput);
  return lines;
}

async function main(): Promise<void> {
  const asked = process.argv.slice(2).filter((arg): arg is LanguageCode => (LANGUAGE_CODES as readonly string[]).includes(arg));
  const engine = new BuiltinEngine({ random: seededRandom(11) });
  for (const language of asked.length > 0 ? asked : LANGUAGE_CODES) {
    const table = await presets(language);
    console.log(`\n=== ${language} ===`);
    for (const key of PRESETS) {
      const persona = table[key]!;
      console.log(`\n-- ${persona.characterName} (${persona.job}, ${persona.gender})`);
      for (const line of await conversation(engine, language, persona)) console.log(line);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
