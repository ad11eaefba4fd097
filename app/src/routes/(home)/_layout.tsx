/*
 * Sets up the stack for the home group and the header of each of its screens. The list, chat and
 * character editor screens get a translated title, themed colours and one action button on the
 * right; the other three only have their title blanked and keep the navigation defaults.
 */
import { Stack } from 'expo-router';

import { AddCharacterButton, ClearChatButton, DeleteCharacterButton } from '@/characters/header/HeaderButtons';
import { translate } from '@/i18n/translate';
import { useThemedColor } from '@/theme/flat';

const untitled = { title: '' };

export default function HomeLayout() {
  const mainText = useThemedColor('mainText');
  const background = useThemedColor('background');
  // Built during render because the colours come from theme hooks. headerRight takes the button
  // component itself, not an element, since the navigator calls it to draw the header.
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
      {/* The stack's plain header, without the route's file name as a title. */}
      <Stack.Screen name="character-creator" options={untitled} />
      <Stack.Screen name="property-editor" options={untitled} />
      <Stack.Screen name="settings" options={untitled} />
    </Stack>
  );
}
