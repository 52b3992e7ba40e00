/*
 * Picks the footer component that fits the server's answer and passes it the fields it needs.
 * `onEvent` goes to the button footer only, as the logo footer has nothing to press.
 */
import { ButtonFooter } from './ButtonFooter';
import { LogoFooter } from './LogoFooter';
import type { SettingsPageFooter } from '@/app/api/contract/settings';
import type { SettingsEvent } from './useSettingsState';

export type SettingsFooterProps = {
  footer: SettingsPageFooter;
  onEvent: (event: SettingsEvent) => void;
};

/** The page's footer by its kind; a kind it does not know draws nothing. */
export function SettingsFooter({ footer, onEvent }: SettingsFooterProps) {
  return <Content footer={footer} onEvent={onEvent} />;
}

function Content({ footer, onEvent }: SettingsFooterProps) {
  // Both the kind and the field must be there: a `logo` without `version` falls through to null.
  if (footer.type === 'logo' && 'version' in footer) {
    return <LogoFooter caption={footer.caption} version={footer.version} />;
  }
  if (footer.type === 'button' && 'clickUrl' in footer) {
    return <ButtonFooter title={footer.title} clickUrl={footer.clickUrl} onEvent={onEvent} />;
  }
  return null;
}
