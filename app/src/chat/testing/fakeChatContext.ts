import type { ChatContext } from '@/chat/input/chatContext';
import type {
  ChatRequest,
  ChatResponse,
  ExpressionRequest,
  ExpressionResponse,
  FirstMessageRequest,
  FirstMessageResponse,
  UserProfileRequest,
  UserProfileResponse,
} from '@/service/types';
import { useCharacterStore } from '@/stores/characters/characterStore';
import { useMessageStore } from '@/stores/messages/messageStore';
import { useUserProfileStore } from '@/stores/userProfile/userProfileStore';

/** A promise the test settles by hand, to make answers arrive in the order a case needs. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Call = 'postChat' | 'postExpression' | 'postUserProfile' | 'postFirstMessage';

/**
 * The chat steps' context on the real stores (in memory), with service calls that wait until
 * the test answers them. `issued` records each call's name and request in the order made.
 */
export function fakeChatContext() {
  const issued: { call: Call; request: unknown }[] = [];
  const chat: Deferred<ChatResponse>[] = [];
  const expression: Deferred<ExpressionResponse>[] = [];
  const profile: Deferred<UserProfileResponse | null>[] = [];
  const firstMessage: Deferred<FirstMessageResponse>[] = [];
  const pending = <T,>(call: Call, list: Deferred<T>[], request: unknown) => {
    issued.push({ call, request });
    const answer = deferred<T>();
    list.push(answer);
    return answer.promise;
  };
  const effects = {
    lightHaptic: jest.fn(),
    dismissKeyboard: jest.fn(),
    showSuccessToast: jest.fn<void, [string]>(),
    now: () => new Date('2026-03-04T05:06:07.089Z'),
  };
  const context: ChatContext = {
    characters: useCharacterStore,
    messages: useMessageStore,
    userProfile: useUserProfileStore,
    services: {
      postChat: (request: ChatRequest) => pending('postChat', chat, request),
      postExpression: (request: ExpressionRequest) => pending('postExpression', expression, request),
      postUserProfile: (request: UserProfileRequest) => pending('postUserProfile', profile, request),
      postFirstMessage: (request: FirstMessageRequest) => pending('postFirstMessage', firstMessage, request),
    },
    effects,
  };
  return { context, issued, answers: { chat, expression, profile, firstMessage }, effects };
}

/** Lets answered promises run their continuations; works under fake timers too. */
export async function settle(): Promise<void> {
  for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
}
