/**
 * Build settings that the catalogues write into their texts: the origin of the legal pages
 * (privacy statement, terms of use, copyright notices) and the copyright holder's name. Expo
 * inlines EXPO_PUBLIC_ settings at build time, so each is read by its full name.
 */

// Matches the default the build scripts pass when no setting is given.
export const DEFAULT_LEGAL_PAGES_ORIGIN = 'https://legal.example.com';
export const DEFAULT_COPYRIGHT_HOLDER = 'Norvane';

const HTTPS_HOST = /^(?:https:\/\/)?([a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?)\/?$/i;
// Characters that would break the copyright line: placeholder syntax, markup, line breaks.
const NOT_IN_A_NAME = /[%{}<>&"\r\n\t]/;

/**
 * The "https://host" that starts every legal-page address. The setting may name the host alone
 * or with "https://"; any other scheme or a path is refused, since the pages are only ever
 * reached over https and their paths belong to the catalogues.
 */
export function legalPagesOrigin(setting: string | undefined): string {
  const value = (setting ?? '').trim();
  if (value === '') return DEFAULT_LEGAL_PAGES_ORIGIN;
  const match = HTTPS_HOST.exec(value);
  if (!match) {
    throw new Error(
      `EXPO_PUBLIC_LEGAL_HOST must be a host reached by https, such as "legal.example.com" or ` +
        `"https://legal.example.com", not "${value}"`,
    );
  }
  return `https://${match[1].toLowerCase()}`;
}

/** The copyright holder's name for the copyright line, with blanks collapsed. */
export function copyrightHolder(setting: string | undefined): string {
  const value = (setting ?? '').trim().replace(/\s+/g, ' ');
  if (value === '') return DEFAULT_COPYRIGHT_HOLDER;
  if (NOT_IN_A_NAME.test(value)) {
    throw new Error(
      `EXPO_PUBLIC_COPYRIGHT_HOLDER must be a plain company name without %, {, }, <, >, & or ", ` +
        `not "${value}"`,
    );
  }
  return value;
}

export const LEGAL_PAGES_ORIGIN = legalPagesOrigin(process.env.EXPO_PUBLIC_LEGAL_HOST);
export const COPYRIGHT_HOLDER = copyrightHolder(process.env.EXPO_PUBLIC_COPYRIGHT_HOLDER);
