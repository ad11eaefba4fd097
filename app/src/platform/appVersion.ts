import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version number; the web build, which has no installed package, takes its config's. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
