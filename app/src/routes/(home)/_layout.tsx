import { Stack } from 'expo-router';

import { translate } from '@/i18n/translate';
import { useThemedColor } from '@/theme/flat';

export default function HomeLayout() {
  const mainText = useThemedColor('mainText');
  const background = useThemedColor('background');
  const titled = (title: string) => ({
    title,
    headerTitleAlign: 'center' as const,
    headerTitleStyle: { fontWeight: 'bold' as const, color: mainText },
    headerStyle: { backgroundColor: background },
    headerShadowVisible: false,
    headerTintColor: mainText,
  });

  return (
    <Stack>
      <Stack.Screen name="index" options={titled(translate('home.header.title'))} />
      <Stack.Screen name="character-chat" options={titled(translate('characterChat.header.title'))} />
      <Stack.Screen name="character-editor" options={titled(translate('edit.header.title'))} />
    </Stack>
  );
}
