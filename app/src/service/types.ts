import type { Expression } from '@lumiset/contract';

// The requests and answers of the five calls are the wire contract shared with the service; the
// answer types name only the fields the schemas check, and every OK answer is checked against them.
export type {
  ChatAnswer as ChatResponse,
  ChatRequest,
  ExpressionRequest,
  FirstMessageAnswer as FirstMessageResponse,
  FirstMessageRequest,
  ReportAnswer as ReportResponse,
  ReportRequest,
  ServicePath,
  UserProfileAnswer as UserProfileResponse,
  UserProfileRequest,
} from '@lumiset/contract';

/** What `postExpression` gives: the name alone, whatever else the service sent. */
export interface ExpressionResponse {
  expression: Expression;
}
