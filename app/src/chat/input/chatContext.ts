import { Keyboard } from 'react-native';

import { lightHapticFeedback } from '@/platform/haptics';
import { showSuccessToast } from '@/platform/toast';
import { postChat } from '@/service/postChat';
import { postExpression } from '@/service/postExpression';
import { postFirstMessage } from '@/service/postFirstMessage';
import { postUserProfile } from '@/service/postUserProfile';
import { useCharacterStore } from '@/stores/characters/characterStore';
import { useMessageStore } from '@/stores/messages/messageStore';
import { useUserProfileStore } from '@/stores/userProfile/userProfileStore';

/** Reads the state of a store at the moment of the call, as zustand's `getState` does. */
interface StoreReader<State> {
  getState(): State;
}

type StateOf<Store> = Store extends { getState(): infer State } ? State : never;

/** Everything the chat steps touch: the stores, the service calls and the device effects. */
export interface ChatContext {
  characters: StoreReader<Pick<StateOf<typeof useCharacterStore>, 'getCharacterById' | 'updateCharacter'>>;
  messages: StoreReader<Pick<StateOf<typeof useMessageStore>, 'addMessage' | 'getMessagesByCharacterId'>>;
  userProfile: StoreReader<Pick<StateOf<typeof useUserProfileStore>, 'userProfile' | 'updateUserProfile'>>;
  services: {
    postChat: typeof postChat;
    postExpression: typeof postExpression;
    postUserProfile: typeof postUserProfile;
    postFirstMessage: typeof postFirstMessage;
  };
  effects: {
    lightHaptic: () => void;
    dismissKeyboard: () => void;
    showSuccessToast: (text: string) => void;
    now: () => Date;
  };
}

/** The app's own stores, service calls and device effects. */
export const appChatContext: ChatContext = {
  characters: useCharacterStore,
  messages: useMessageStore,
  userProfile: useUserProfileStore,
  services: { postChat, postExpression, postUserProfile, postFirstMessage },
  effects: {
    lightHaptic: lightHapticFeedback,
    dismissKeyboard: () => Keyboard.dismiss(),
    showSuccessToast: (text) => showSuccessToast(text),
    now: () => new Date(),
  },
};
