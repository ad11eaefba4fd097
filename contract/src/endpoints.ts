/*
 * Ties each service path to its request and answer schemas in one table and derives the path union
 * and body types from it, so a path added there is typed without further edits.
 */
import type { z } from 'zod';

import {
  chatAnswerSchema,
  expressionAnswerSchema,
  firstMessageAnswerSchema,
  reportAnswerSchema,
  userProfileAnswerSchema,
} from './answers.ts';
import {
  chatRequestSchema,
  expressionRequestSchema,
  firstMessageRequestSchema,
  reportRequestSchema,
  userProfileRequestSchema,
} from './requests.ts';

/** The five endpoints, each with the body it takes and the OK answer it gives. */
export const ENDPOINTS = {
  '/chat': { request: chatRequestSchema, answer: chatAnswerSchema },
  '/expression': { request: expressionRequestSchema, answer: expressionAnswerSchema },
  '/user-profile': { request: userProfileRequestSchema, answer: userProfileAnswerSchema },
  '/first-message': { request: firstMessageRequestSchema, answer: firstMessageAnswerSchema },
  '/report': { request: reportRequestSchema, answer: reportAnswerSchema },
} as const;

export type ServicePath = keyof typeof ENDPOINTS;
/**
 * z.infer gives the parsed type, after defaults: isReported is a required boolean in
 * RequestOf<'/chat'>, though a body without it still parses.
 */
export type RequestOf<P extends ServicePath> = z.infer<(typeof ENDPOINTS)[P]['request']>;
export type AnswerOf<P extends ServicePath> = z.infer<(typeof ENDPOINTS)[P]['answer']>;
