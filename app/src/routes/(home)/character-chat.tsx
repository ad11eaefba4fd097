/*
 * Route for the chat screen; ChatPage gets no props from here.
 */
import { ChatPage } from '@/chat/ChatPage';

export default function CharacterChatPage() {
  return <ChatPage />;
}
