/*
 * Shows the shared settings screen with the `account` page.
 */
import { SettingsScreen } from './SettingsScreen';

export function AccountSettingsScreen() {
  return <SettingsScreen page="account" />;
}
