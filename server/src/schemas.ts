// The request bodies and the history rule are the contract the app is built against; the routes
// and engines keep reading them from here.
export {
  chatCharacterSchema,
  chatMessageSchema as messageSchema,
  chatRequestSchema,
  expressionRequestSchema,
  firstMessageRequestSchema,
  HISTORY_MESSAGE_LIMIT as HISTORY_WINDOW,
  HISTORY_TEXT_LIMIT as MESSAGE_TEXT_LIMIT,
  historyWindow,
  languageCodeSchema,
  reportRequestSchema,
  userProfileRequestSchema,
  userProfileSchema,
  type ChatCharacterProps as ChatCharacter,
  type ChatMessage,
  type ChatRequest,
  type ExpressionRequest,
  type FirstMessageRequest,
  type ReportRequest,
  type UserProfile,
  type UserProfileRequest,
} from '@lumiset/contract';
