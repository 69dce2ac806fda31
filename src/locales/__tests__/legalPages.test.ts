import {
  copyrightHolder,
  DEFAULT_COPYRIGHT_HOLDER,
  DEFAULT_LEGAL_PAGES_ORIGIN,
  legalPagesOrigin,
} from '../legalPages';

describe('legalPagesOrigin', () => {
  // A bare host gains the https scheme; outer blanks, capitals and a closing slash go, while a
  // port stays.
  it.each([
    ['legal.example.org', 'https://legal.example.org'],
    ['https://legal.example.org', 'https://legal.example.org'],
    ['https://Legal.Example.org/', 'https://legal.example.org'],
    [' legal.example.org:8443 ', 'https://legal.example.org:8443'],
    ['', DEFAULT_LEGAL_PAGES_ORIGIN],
    [undefined, DEFAULT_LEGAL_PAGES_ORIGIN],
  ])('%j gives %s', (setting, origin) => {
    expect(legalPagesOrigin(setting)).toBe(origin);
  });

  it.each([
    'http://legal.example.org',
    'ftp://legal.example.org',
    'legal.example.org/en_gb',
    'legal example',
  ])('refuses %j with a message naming the setting', (setting) => {
    expect(() => legalPagesOrigin(setting)).toThrow(/EXPO_PUBLIC_LEGAL_HOST/);
  });
});

describe('copyrightHolder', () => {
  it.each([
    ['Norvane Fleet  Services ', 'Norvane Fleet Services'],
    ['', DEFAULT_COPYRIGHT_HOLDER],
    [undefined, DEFAULT_COPYRIGHT_HOLDER],
  ])('%j gives %j', (setting, name) => {
    expect(copyrightHolder(setting)).toBe(name);
  });

  // Refused rather than stripped of the offending characters, so a bad name stops with a message.
  it.each(['Evil %{year}', 'A & B', '<b>Bold</b>'])('refuses %j', (setting) => {
    expect(() => copyrightHolder(setting)).toThrow(/EXPO_PUBLIC_COPYRIGHT_HOLDER/);
  });
});
