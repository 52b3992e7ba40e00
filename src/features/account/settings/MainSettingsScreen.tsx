/*
 * Shows the shared settings screen with the `main` page.
 */
import { SettingsScreen } from './SettingsScreen';

export function MainSettingsScreen() {
  return <SettingsScreen page="main" />;
}
