import { z } from 'zod';

import { isExpression, type Expression } from './expressions.ts';
import { PERSONA_FIELDS, USER_PROFILE_FACT_FIELDS } from './fields.ts';
import { LANGUAGE_CODES } from './languages.ts';

// Request bodies. Unknown members are dropped rather than rejected, so a newer app can send more
// than an older service knows about. Members inside the profile and the persona default to "", so
// an older app that lacks one still works. The inferred types are what the app must send.

const text = z.string();
const optionalText = z.string().default('');

function textFields<const K extends readonly string[]>(keys: K) {
  return Object.fromEntries(keys.map((key) => [key, optionalText])) as { [P in K[number]]: typeof optionalText };
}

export const languageCodeSchema = z.enum(LANGUAGE_CODES);

/** The whole stored profile: `userId`, the 21 facts and `updatedAt`. */
export const userProfileSchema = z.object({
  userId: optionalText,
  ...textFields(USER_PROFILE_FACT_FIELDS),
  updatedAt: optionalText,
});

/** The part of a character the service sees; id, pictures, counters and times stay on the phone. */
export const chatCharacterSchema = z.object({
  ...textFields(PERSONA_FIELDS),
  // An expression name the service does not know is read as "normal".
  currentExpression: z
    .string()
    .default('normal')
    .transform((value): Expression => (isExpression(value) ? value : 'normal')),
  intimacyPoint: z.number().default(0),
});

/** One message of the conversation, all six stored fields. */
export const chatMessageSchema = z.object({
  messageId: optionalText,
  text,
  date: optionalText,
  dateIso: optionalText,
  role: z.enum(['user', 'model']),
  isReported: z.boolean().default(false),
});

export const chatRequestSchema = z.object({
  /** Exactly as typed, not trimmed. */
  userInput: text,
  languageCode: languageCodeSchema,
  userProfile: userProfileSchema,
  chatCharacter: chatCharacterSchema,
  /** The history window, newest first. */
  messages: z.array(chatMessageSchema),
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
export type ChatCharacterProps = z.infer<typeof chatCharacterSchema>;
export type ChatMessage = z.infer<typeof chatMessageSchema>;
export type ChatRequest = z.infer<typeof chatRequestSchema>;
export type ExpressionRequest = z.infer<typeof expressionRequestSchema>;
export type UserProfileRequest = z.infer<typeof userProfileRequestSchema>;
export type FirstMessageRequest = z.infer<typeof firstMessageRequestSchema>;
export type ReportRequest = z.infer<typeof reportRequestSchema>;
