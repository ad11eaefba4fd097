import type { AppLanguage } from '@/i18n/translations';
import type { Expression } from '@/stores/characters/expression';
import type { Message } from '@/stores/messages/message';
import type { UserProfile } from '@/stores/userProfile/userProfile';

import type { ChatCharacterProps } from './chatRequest';

export type ServicePath = '/chat' | '/expression' | '/user-profile' | '/first-message' | '/report';

// OK answers are passed on as the service wrote them; the types name only the fields the app
// relies on and are not checked at run time (except the expression).

export interface ChatRequest {
  /** Exactly as typed, not trimmed. */
  userInput: string;
  languageCode: AppLanguage;
  userProfile: UserProfile;
  chatCharacter: ChatCharacterProps;
  /** The history window, newest first. */
  messages: Message[];
}

export interface ChatResponse {
  text: string;
}

export interface ExpressionRequest {
  userInput: string;
  languageCode: AppLanguage;
  chatCharacter: ChatCharacterProps;
}

export interface ExpressionResponse {
  expression: Expression;
}

export interface UserProfileRequest {
  userInput: string;
  languageCode: AppLanguage;
}

export interface UserProfileResponse {
  /** An object of text fields or the JSON text of one; checked by validateUserProfile. */
  userProfile?: unknown;
}

export interface FirstMessageRequest {
  languageCode: AppLanguage;
  userProfile: UserProfile;
  chatCharacter: ChatCharacterProps;
}

export interface FirstMessageResponse {
  text: string;
}

export interface ReportRequest {
  appName: string;
  content: string;
}

export interface ReportResponse {
  /** A missing value counts as a failed report. */
  success?: boolean;
  message?: string;
}
