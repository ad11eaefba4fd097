/*
 * Route for the settings; it only draws SettingsScreen without props.
 */
import { SettingsScreen } from '@/settings/SettingsScreen';

export default function SettingsLayout() {
  return <SettingsScreen />;
}
