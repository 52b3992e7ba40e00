/*
 * Builds the two settings pages, main and account, as plain data: titled sections of items, each
 * item with an icon and a link, closed by a footer. Both functions pick one language's texts from
 * the shared table and assemble a new page object from them. Nothing is carried out here. Signing
 * out or deleting an account is just a link that the page hands over, and the website address
 * comes in from the caller.
 */
import type { SettingsPage } from '../../src/app/api/contract/settings';

import type { Language, Localized } from './language';

/**
 * The English texts also set the shape of the table below through `typeof en`, so a key added here
 * has to be added to the other languages before the table type-checks.
 */
const en = {
  settings: 'Settings',
  profile: 'Profile',
  account: 'Account',
  rate: 'Rate Nuvyx',
  website: 'Visit our website',
  developers: 'Developers',
  developerOptions: 'Developer options',
  caption: 'Written in the stars, made on Earth',
  version: 'Version {version}',
  yourAccount: 'Your account',
  logOut: 'Log out',
  deleteAccount: 'Delete account',
  backToToday: 'Back to today',
};

/**
 * `{version}` is a literal placeholder, not a template expression. It leaves this code unfilled in
 * the logo footer, so a translation must keep it spelled exactly like that, as in "Versión
 * {version}".
 */
const TEXTS: Localized<typeof en> = {
  en,
  de: {
    settings: 'Einstellungen',
    profile: 'Profil',
    account: 'Konto',
    rate: 'Nuvyx bewerten',
    website: 'Zu unserer Website',
    developers: 'Entwicklung',
    developerOptions: 'Entwickleroptionen',
    caption: 'In den Sternen geschrieben, auf der Erde gemacht',
    version: 'Version {version}',
    yourAccount: 'Dein Konto',
    logOut: 'Abmelden',
    deleteAccount: 'Konto löschen',
    backToToday: 'Zurück zum Heute',
  },
  es: {
    settings: 'Ajustes',
    profile: 'Perfil',
    account: 'Cuenta',
    rate: 'Valorar Nuvyx',
    website: 'Visita nuestra web',
    developers: 'Desarrollo',
    developerOptions: 'Opciones de desarrollo',
    caption: 'Escrito en las estrellas, hecho en la Tierra',
    version: 'Versión {version}',
    yourAccount: 'Tu cuenta',
    logOut: 'Cerrar sesión',
    deleteAccount: 'Eliminar cuenta',
    backToToday: 'Volver a hoy',
  },
  pt: {
    settings: 'Configurações',
    profile: 'Perfil',
    account: 'Conta',
    rate: 'Avaliar o Nuvyx',
    website: 'Visite nosso site',
    developers: 'Desenvolvimento',
    developerOptions: 'Opções de desenvolvedor',
    caption: 'Escrito nas estrelas, feito na Terra',
    version: 'Versão {version}',
    yourAccount: 'Sua conta',
    logOut: 'Sair',
    deleteAccount: 'Excluir conta',
    backToToday: 'Voltar para hoje',
  },
};

/**
 * The main settings page: profile and account, a rating prompt, the website; the logo last.
 * Developers get a section that leads to their tools.
 */
export const mainSettingsPage = (
  websiteUrl: string,
  language: Language,
  developer = false,
): SettingsPage => {
  // The developer section is spread in from an array of one or none: without the flag the page has
  // two sections, with it three, and no empty slot is left behind. Inside that conditional the
  // icon needs `as const` to stay a literal type instead of widening to string.
  const texts = TEXTS[language];
  return {
    title: texts.settings,
    sections: [
      {
        title: '',
        items: [
          { title: texts.profile, icon: 'regular-user', clickUrl: 'nuvyx://settings/profile' },
          { title: texts.account, icon: 'regular-gear', clickUrl: 'nuvyx://settings/account' },
        ],
      },
      {
        title: 'Nuvyx',
        items: [
          {
            title: texts.rate,
            icon: 'regular-star',
            clickUrl: 'nuvyx://review/rating?feature=settings',
          },
          { title: texts.website, icon: 'regular-link', clickUrl: websiteUrl },
        ],
      },
      ...(developer
        ? [
            {
              title: texts.developers,
              items: [
                {
                  title: texts.developerOptions,
                  icon: 'solid-code' as const,
                  clickUrl: 'nuvyx://developer-options',
                },
              ],
            },
          ]
        : []),
    ],
    footer: { type: 'logo', caption: texts.caption, version: texts.version },
  };
};

/** The account page: sign out, delete the account; a button back to the start. */
export const accountSettingsPage = (language: Language): SettingsPage => {
  // Both pages read the same table, so `account` serves as the item's label on the main page and
  // as the title here, and the two can't drift apart.
  const texts = TEXTS[language];
  return {
    title: texts.account,
    sections: [
      {
        title: texts.yourAccount,
        items: [
          { title: texts.logOut, icon: 'light-arrow-right', clickUrl: 'nuvyx://account/logout' },
          {
            title: texts.deleteAccount,
            icon: 'regular-trash',
            clickUrl: 'nuvyx://account/delete',
          },
        ],
      },
    ],
    footer: { type: 'button', title: texts.backToToday, clickUrl: 'nuvyx://main/home' },
  };
};
