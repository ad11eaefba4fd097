import { z } from 'zod';
import { FACT_FIELDS, isExpression, LANGUAGE_CODES, PERSONA_FIELDS, type Expression } from './domain.js';

// Request bodies. Unknown members are dropped rather than rejected, so newer
// app builds can send more than this service knows about. Members inside the
// profile and the persona default to "" so an older app that lacks one still works.

const text = z.string();
const optionalText = z.string().default('');

function textFields<const K extends readonly string[]>(keys: K) {
  return Object.fromEntries(keys.map((key) => [key, optionalText])) as { [P in K[number]]: typeof optionalText };
}

export const languageCodeSchema = z.enum(LANGUAGE_CODES);

export const userProfileSchema = z.object({
  userId: optionalText,
  ...textFields(FACT_FIELDS),
  updatedAt: optionalText,
});

export const chatCharacterSchema = z.object({
  ...textFields(PERSONA_FIELDS),
  // An expression name this service does not know is read as "normal".
  currentExpression: z
    .string()
    .default('normal')
    .transform((value): Expression => (isExpression(value) ? value : 'normal')),
  intimacyPoint: z.number().default(0),
});

export const messageSchema = z.object({
  messageId: optionalText,
  text,
  date: optionalText,
  dateIso: optionalText,
  role: z.enum(['user', 'model']),
  isReported: z.boolean().default(false),
});

export const chatRequestSchema = z.object({
  userInput: text,
  languageCode: languageCodeSchema,
  userProfile: userProfileSchema,
  chatCharacter: chatCharacterSchema,
  messages: z.array(messageSchema),
});

export const expressionRequestSchema = z.object({
  userInput: text,
  languageCode: languageCodeSchema,
  chatCharacter: chatCharacterSchema,
});

export const userProfileRequestSchema = z.object({
  userInput: text,
  languageCode: languageCodeSchema,
});

export const firstMessageRequestSchema = z.object({
  languageCode: languageCodeSchema,
  userProfile: userProfileSchema,
  chatCharacter: chatCharacterSchema,
});

export const reportRequestSchema = z.object({
  appName: z.string().min(1).max(200),
  content: z.string().min(1).max(20_000),
});

export type UserProfile = z.infer<typeof userProfileSchema>;
export type ChatCharacter = z.infer<typeof chatCharacterSchema>;
export type ChatMessage = z.infer<typeof messageSchema>;
export type ChatRequest = z.infer<typeof chatRequestSchema>;
export type ExpressionRequest = z.infer<typeof expressionRequestSchema>;
export type UserProfileRequest = z.infer<typeof userProfileRequestSchema>;
export type FirstMessageRequest = z.infer<typeof firstMessageRequestSchema>;
export type ReportRequest = z.infer<typeof reportRequestSchema>;

/** The conversation the engines see: the 20 newest messages, newest first, texts capped. */
export const HISTORY_WINDOW = 20;
export const MESSAGE_TEXT_LIMIT = 600;

export function historyWindow(messages: readonly ChatMessage[]): ChatMessage[] {
  return messages.slice(0, HISTORY_WINDOW).map((message) => ({
    ...message,
    text: message.text.length > MESSAGE_TEXT_LIMIT ? message.text.slice(0, MESSAGE_TEXT_LIMIT) : message.text,
  }));
}
