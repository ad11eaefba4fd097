import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import { holdSplashScreen } from '@/platform/splashScreen';
import '@/testing/e2eBridge';
import { STARTUP_TASKS } from '@/startup/startupTasks';
import { useStartupSequence } from '@/startup/useStartupSequence';

// The router's own error screen stands in for a route that fails to draw.
export { ErrorBoundary } from 'expo-router';

holdSplashScreen();

export default function RootLayout() {
  useStartupSequence(STARTUP_TASKS);
  return (
    <GestureHandlerRootView style={styles.root}>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(home)" options={{ headerShown: false }} />
      </Stack>
      <Toast />
      <StatusBar hidden />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
