import { Stack } from 'expo-router';

import { AddCharacterButton, ClearChatButton, DeleteCharacterButton } from '@/characters/header/HeaderButtons';
import { translate } from '@/i18n/translate';
import { useThemedColor } from '@/theme/flat';

export default function HomeLayout() {
  const mainText = useThemedColor('mainText');
  const background = useThemedColor('background');
  const titled = (title: string, headerRight: () => React.ReactNode) => ({
    title,
    headerTitleAlign: 'center' as const,
    headerTitleStyle: { fontWeight: 'bold' as const, color: mainText },
    headerStyle: { backgroundColor: background },
    headerShadowVisible: false,
    headerTintColor: mainText,
    headerRight,
  });

  return (
    <Stack>
      <Stack.Screen name="index" options={titled(translate('home.header.title'), AddCharacterButton)} />
      <Stack.Screen
        name="character-chat"
        options={titled(translate('characterChat.header.title'), ClearChatButton)}
      />
      <Stack.Screen
        name="character-editor"
        options={titled(translate('edit.header.title'), DeleteCharacterButton)}
      />
    </Stack>
  );
}
