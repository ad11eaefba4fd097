import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { ChatWarmUpProps } from './ChatWarmUp';
import { preloadChatScreen } from './preloadChatScreen';

/**
 * For the home screen: once the app is idle, loads the chat screen's modules and gives the
 * unseen warm-up of its pieces to draw for one frame (`avatar`: a picture the screen shows).
 */
export function useChatWarmUp(avatar: ImageSourcePropType | undefined): ReactNode {
  const [WarmUp, setWarmUp] = useState<ComponentType<ChatWarmUpProps> | null>(null);
  const [done, setDone] = useState(false);
  const navigation = useNavigation();
  useEffect(() => {
    let mounted = true;
    preloadChatScreen()
      .then((component) => {
        // Only while the home screen shows: a chat opened meanwhile has warmed its pieces itself.
        if (mounted && component && navigation.isFocused()) setWarmUp(() => component);
      })
      // The chat's own modules come with the app; without the warm-up they load as it opens.
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, [navigation]);
  const end = useCallback(() => setDone(true), []);
  return WarmUp && !done && avatar !== undefined ? <WarmUp avatar={avatar} onDone={end} /> : null;
}
