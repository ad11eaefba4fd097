import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DialogHost } from '@/platform/DialogHost';
import { holdSplashScreen } from '@/platform/splashScreen';
import { ToastHost } from '@/platform/ToastHost';
import '@/testing/e2eBridge';
import { STARTUP_TASKS } from '@/startup/startupTasks';
import { useStartupSequence } from '@/startup/useStartupSequence';
import { useScheme } from '@/theme/colorScheme';

// The router's own error screen stands in for a route that fails to draw.
export { ErrorBoundary } from 'expo-router';

holdSplashScreen();

export default function RootLayout() {
  useStartupSequence(STARTUP_TASKS);
  // Headers the app leaves at the navigation defaults follow the device scheme too.
  const navigationTheme = useScheme() === 'dark' ? DarkTheme : DefaultTheme;
  return (
    <GestureHandlerRootView style={styles.root}>
      <ThemeProvider value={navigationTheme}>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="(home)" options={{ headerShown: false }} />
        </Stack>
      </ThemeProvider>
      <DialogHost />
      <ToastHost />
      <StatusBar hidden />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
