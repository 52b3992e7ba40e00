import type { SettingsPage } from '../../src/app/api/contract/settings';

/**
 * The main settings page: profile and account, a rating prompt, the website; the logo last.
 * Developers get a section that leads to their tools.
 */
export const mainSettingsPage = (websiteUrl: string, developer = false): SettingsPage => ({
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
    ...(developer
      ? [
          {
            title: 'Developers',
            items: [
              {
                title: 'Developer options',
                icon: 'solid-code' as const,
                clickUrl: 'nuvyx://developer-options',
              },
            ],
          },
        ]
      : []),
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
