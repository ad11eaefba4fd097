import * as SplashScreen from 'expo-splash-screen';

/** Keep the launch screen up until the first layout is drawn. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden (fast refresh, web): nothing to hold.
  });
}

/** Hide the launch screen without waiting for its fade. */
export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {
    // Nothing to hide.
  });
}
