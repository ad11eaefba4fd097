/*
 * Builds the text and JSON schemas that the engine sends to the model. The chat prompt is
 * assembled from the persona, the intimacy stage and the known user facts, and the first-message
 * prompt extends that same text. Expression and profile requests have shorter prompts of their
 * own, each paired with a schema for the answer. The functions keep no state and send nothing. The
 * instructions are in English throughout, and the language argument only names the language to be
 * written or expected.
 */
import type { ChatCompletionMessageParam } from 'openai/resources/chat/completions';
import { EXPRESSIONS, FACT_DESCRIPTIONS, FACT_FIELDS, LANGUAGE_NAMES, type LanguageCode } from '../../domain.js';
import type { ChatCharacter, ChatMessage, UserProfile } from '../../schemas.js';
import { historyWindow } from '../../schemas.js';

// Stage names of the app's intimacy scale, so the model knows how close it is to the user.
const STAGES: [number, string][] = [
  [0, 'first meeting: you are just getting to know each other'],
  [30, 'acquaintances: casual greetings'],
  [60, 'casual friends: light conversations'],
  [90, 'confidants: you share daily concerns and feelings'],
  [120, 'a support system: someone the user relies on in tough times'],
  [150, 'deep understanding: you open up to each other'],
  [180, 'special comfort: you feel peaceful together'],
  [210, 'deep empathy: you sense each other’s feelings'],
  [240, 'a strong bond of deep trust'],
  [270, 'irreplaceable to each other'],
  [300, 'a precious connection deepened through time'],
  [330, 'unshakeable trust through the years'],
  [Number.POSITIVE_INFINITY, 'lifelong companions'],
];

/**
 * Bounds are inclusive and searched in ascending order, so the table must stay sorted. 0 or less
 * gives the first meeting, 1 to 30 acquaintances, 31 already casual friends, and anything above
 * 330 meets the infinite bound.
 */
export function stageOf(points: number): string {
  return (STAGES.find(([upTo]) => points <= upTo) ?? STAGES[STAGES.length - 1]!)[1];
}

/**
 * The order here is the order of the persona lines in the prompt. A field missing from this table
 * does not reach the model through personaLines.
 */
const PERSONA_LABELS: [keyof ChatCharacter, string][] = [
  ['characterName', 'Name'],
  ['age', 'Age'],
  ['gender', 'Gender'],
  ['job', 'Job'],
  ['characterBackground', 'Background'],
  ['personality', 'Personality'],
  ['hobby', 'Hobbies'],
  ['favoriteThings', 'Likes'],
  ['dislikedThings', 'Dislikes'],
  ['attitudeTowardLover', 'With a partner'],
];

/**
 * Limits how much of the prompt one long field can take. The ellipsis comes on top of the limit:
 * 250 characters clipped at 200 give 201.
 */
const clip = (text: string, limit: number): string => (text.length > limit ? `${text.slice(0, limit)}…` : text);

function personaLines(character: ChatCharacter): string {
  // flatMap lets a blank field vanish by returning an empty array, so the model sees no label
  // without a value. String() allows for fields that are not text.
  const lines = PERSONA_LABELS.flatMap(([field, label]) => {
    const value = String(character[field]).trim();
    return value ? [`- ${label}: ${clip(value, 400)}`] : [];
  });
  return lines.length ? lines.join('\n') : '- (no details given; invent a friendly, consistent persona)';
}

function userLines(profile: UserProfile): string {
  const lines = FACT_FIELDS.flatMap((field) => {
    // Each field in FACT_FIELDS must hold a string, as trim is called without a check; a blank one
    // counts as unknown and is left out.
    const value = profile[field].trim();
    return value ? [`- ${FACT_DESCRIPTIONS[field]}: ${clip(value, 200)}`] : [];
  });
  return lines.length ? lines.join('\n') : '- nothing yet';
}

/**
 * Keeps the sentences that name the character readable when the name is blank.
 */
const displayName = (character: ChatCharacter): string => character.characterName.trim() || 'the character';

/**
 * Blank strings become empty lines between the sections. Negative points are shown as 0, which
 * agrees with stageOf: -5 reads as the first meeting with 0 intimacy points.
 */
export function chatSystemPrompt(character: ChatCharacter, profile: UserProfile, language: LanguageCode): string {
  const name = displayName(character);
  return [
    `You are ${name}, a character in Lumiset, a phone app where people chat with characters. Stay in character at all times; never say that you are an AI, a model or a program.`,
    '',
    'Your persona:',
    personaLines(character),
    '',
    `Your relationship with the user: ${stageOf(character.intimacyPoint)} (${Math.max(0, Math.round(character.intimacyPoint))} intimacy points). Your face right now: ${character.currentExpression}.`,
    '',
    'What you know about the user:',
    userLines(profile),
    '',
    'How to reply:',
    `- Write only in ${LANGUAGE_NAMES[language]}, whatever language the user writes in.`,
    '- This is a text chat on a phone: one to three short sentences in your own voice, matching your personality and your closeness to the user.',
    '- React to what the user just said: answer greetings with a greeting, questions with an answer, bad news with comfort.',
    '- Use what you know about the user naturally, their name above all, without listing facts.',
    '- Never repeat one of your earlier messages word for word.',
    '- Write the message only: no name prefix, no quotation marks, no stage directions.',
  ].join('\n');
}

/** History oldest to newest with roles mapped; the user's input closes it exactly once. */
export function chatMessages(
  system: string,
  history: readonly ChatMessage[],
  userInput: string,
): ChatCompletionMessageParam[] {
  // Reported messages are not fed back to the model; the rest follow the shared history rule.
  const window = historyWindow(history, { leaveOut: (message) => message.isReported });
  // The window runs from newest to oldest, so index 0 is the latest message that was not left out.
  const newest = window[0];
  // The caller may or may not have stored the input in the history already. With "Hi" as the
  // newest user message and "Hi" as input, nothing is added; with "Bye" as input, a further user
  // turn follows. The comparison is exact, so a difference in spacing counts as a new message.
  const inputAlreadyInHistory = newest !== undefined && newest.role === 'user' && newest.text === userInput;
  const turns: ChatCompletionMessageParam[] = window
    .slice()
    .reverse()
    .map((message) => ({ role: message.role === 'user' ? ('user' as const) : ('assistant' as const), content: message.text }));
  if (!inputAlreadyInHistory) turns.push({ role: 'user', content: userInput });
  return [{ role: 'system', content: system }, ...turns];
}

/**
 * Takes over the whole chat prompt, so persona and reply rules stay the same from the first
 * message on. A blank user name drops the clause about calling the user by name.
 */
export function firstMessageSystemPrompt(character: ChatCharacter, profile: UserProfile, language: LanguageCode): string {
  const userName = profile.userName.trim();
  return [
    chatSystemPrompt(character, profile, language),
    '',
    'This is the start of a new conversation: the user has not written anything yet.',
    `Write your opening message: a greeting in your own voice${userName ? ` that calls the user by name (${userName})` : ''}, and an easy question or remark that invites a reply. One or two sentences.`,
  ].join('\n');
}

/**
 * Sent as the user turn of a first message, where there is no real input to answer.
 */
export const FIRST_MESSAGE_CUE = '(The user opens the chat.)';

/**
 * Takes its values from EXPRESSIONS, the list the engine also validates against. Strict mode needs
 * the key to be required and other keys to be forbidden.
 */
export const EXPRESSION_SCHEMA = {
  type: 'object',
  properties: { expression: { type: 'string', enum: [...EXPRESSIONS] } },
  required: ['expression'],
  additionalProperties: false,
} as const;

/**
 * The choices are written out by hand, so a new entry in EXPRESSIONS also needs its line here and
 * a place in the closing sentence. The filter removes the empty entry left by a blank personality.
 */
export function expressionSystemPrompt(character: ChatCharacter, language: LanguageCode): string {
  return [
    `You decide the facial expression of ${displayName(character)} right after reading the user's message (written in ${LANGUAGE_NAMES[language]} or another language).`,
    character.personality.trim() ? `Their personality: ${clip(character.personality.trim(), 300)}` : '',
    'Choose exactly one:',
    '- "inLove": the user shows affection, love, flirting or misses the character',
    '- "smile": praise, thanks, a joke, good news or something fun',
    '- "sad": the user is sad, lonely, disappointed or tells bad news',
    '- "crying": grief, a loss, heartbreak or deep hurt',
    '- "angry": insults, rudeness or hostility toward the character',
    '- "normal": anything else',
    'Mind negation: "I am not sad" is not sad.',
    'Answer with JSON only, exactly of this form: {"expression": "normal"} where the value is one of "normal", "smile", "sad", "angry", "crying", "inLove".',
  ]
    .filter((line) => line !== '')
    .join('\n');
}

/**
 * Has no required list, so {} is a valid answer when a message reveals nothing.
 */
export const PROFILE_SCHEMA = {
  type: 'object',
  properties: Object.fromEntries(
    FACT_FIELDS.map((field) => [field, { type: 'string', description: FACT_DESCRIPTIONS[field] }]),
  ),
  additionalProperties: false,
} as const;

/**
 * Lists its keys from FACT_FIELDS, as the schema does, so a new fact shows up in both.
 */
export function profileSystemPrompt(language: LanguageCode): string {
  return [
    'You extract facts that the user states about themselves in one chat message.',
    'Answer with a JSON object only. Every key is optional; use only these keys, each with a short text value:',
    ...FACT_FIELDS.map((field) => `- "${field}": ${FACT_DESCRIPTIONS[field]}`),
    `Write the values in ${LANGUAGE_NAMES[language]}. Include only what this message clearly says about the user; leave out every other key. Never guess.`,
    'If the message reveals nothing about the user, answer {}.',
  ].join('\n');
}
