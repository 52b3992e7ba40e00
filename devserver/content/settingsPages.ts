import type { SettingsPage } from '../../src/app/api/contract/settings';

/** The main settings page: profile and account, a rating prompt, the website; the logo last. */
export const mainSettingsPage = (websiteUrl: string): SettingsPage => ({
  title: 'Settings',
  sections: [
    {
      title: '',
      items: [
        { title: 'Profile', icon: 'regular-user', clickUrl: 'nuvyx://settings/profile' },
        { title: 'Account', icon: 'regular-gear', clickUrl: 'nuvyx://settings/account' },
      ],
    },
    {
      title: 'Nuvyx',
      items: [
        {
          title: 'Rate Nuvyx',
          icon: 'regular-star',
          clickUrl: 'nuvyx://review/rating?feature=settings',
        },
        { title: 'Visit our website', icon: 'regular-link', clickUrl: websiteUrl },
      ],
    },
  ],
  footer: {
    type: 'logo',
    caption: 'Written in the stars, made on Earth',
    version: 'Version {version}',
  },
});

/** The account page: sign out, delete the account; a button back to the start. */
export const accountSettingsPage = (): SettingsPage => ({
  title: 'Account',
  sections: [
    {
      title: 'Your account',
      items: [
        { title: 'Log out', icon: 'light-arrow-right', clickUrl: 'nuvyx://account/logout' },
        { title: 'Delete account', icon: 'regular-trash', clickUrl: 'nuvyx://account/delete' },
      ],
    },
  ],
  footer: { type: 'button', title: 'Back to today', clickUrl: 'nuvyx://main/home' },
});
