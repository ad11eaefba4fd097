import { z } from 'zod';

import { EXPRESSIONS } from './expressions.ts';
import { USER_PROFILE_FACT_FIELDS } from './fields.ts';

// OK answers. Members beyond the ones named here are the service's own and pass through
// untouched; an answer whose named members are missing or of another type is of the wrong shape.

const factsSchema = z.looseObject(
  Object.fromEntries(USER_PROFILE_FACT_FIELDS.map((field) => [field, z.string().optional()])) as {
    [F in (typeof USER_PROFILE_FACT_FIELDS)[number]]: z.ZodOptional<z.ZodString>;
  },
);

export const chatAnswerSchema = z.looseObject({ text: z.string() });

export const expressionAnswerSchema = z.looseObject({ expression: z.enum(EXPRESSIONS) });

export const userProfileAnswerSchema = z.looseObject({
  /** The facts found, as an object or as the JSON text of one. */
  userProfile: z.union([factsSchema, z.string()]),
});

export const firstMessageAnswerSchema = z.looseObject({ text: z.string() });

export const reportAnswerSchema = z.looseObject({ success: z.boolean(), message: z.string().optional() });

export type ChatAnswer = z.infer<typeof chatAnswerSchema>;
export type ExpressionAnswer = z.infer<typeof expressionAnswerSchema>;
export type UserProfileAnswer = z.infer<typeof userProfileAnswerSchema>;
export type FirstMessageAnswer = z.infer<typeof firstMessageAnswerSchema>;
export type ReportAnswer = z.infer<typeof reportAnswerSchema>;
