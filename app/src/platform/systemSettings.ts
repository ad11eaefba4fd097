import { Linking } from 'react-native';

/** Opens this app's page in the system settings, where the user can grant a refused permission. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
