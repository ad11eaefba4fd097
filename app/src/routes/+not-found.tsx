/*
 * Drawn when a path matches no route. It hides the stack's header and offers a link to the root
 * path, so the user has a way back even without a header button.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ThemedText, ThemedView } from '@/theme/flat';

// Fixed English texts: a path outside the app is a developer's or a stale link's fault.
export default function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!', headerShown: false }} />
      <ThemedView testID="not-found-page" style={styles.container}>
        <ThemedText style={styles.title}>This screen doesn&apos;t exist.</ThemedText>
        <Link href="/" style={styles.link}>
          Go to home screen!
        </Link>
      </ThemedView>
    </>
  );
}

/**
 * The link colour is a fixed value, so it is the same in the light and dark schemes.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15, fontSize: 16, color: '#2e78b7' },
});
