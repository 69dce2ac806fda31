import { expect, NO_VEHICLE_USER, test } from './support/fixtures';
import { submitLogin } from './support/signIn';

// What a driver sees first in each language: the login button, then the dashboard's title and
// two drawer entries (the drawer shows its labels in capitals). A driver without a vehicle, whose
// dashboard keeps its title instead of a plate.
const LANGUAGES = [
  {
    locale: 'de-DE',
    login: 'Anmelden',
    dashboard: 'Dashboard',
    entries: ['ALLE FAHRTEN', 'EINSTELLUNGEN'],
  },
  {
    locale: 'fr-FR',
    login: 'Connexion',
    dashboard: 'Tableau de bord',
    entries: ['TOUS LES TRAJETS', 'PARAMÈTRES'],
  },
  {
    locale: 'pl-PL',
    login: 'Zaloguj',
    dashboard: 'Dashboard',
    entries: ['WSZYSTKIE PODRÓŻE', 'USTAWIENIA'],
  },
];

for (const language of LANGUAGES) {
  test.describe(`with the browser in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test('the login screen and the drawer speak its language', async ({
      page,
      appUrl,
      demoPassword,
    }) => {
      await page.goto(appUrl);
      await expect(page.getByLabel('Login button')).toContainText(language.login);
      await submitLogin(page, NO_VEHICLE_USER, demoPassword);
      await expect(page.getByLabel('headerTitle')).toHaveText(language.dashboard);
      await page.getByLabel('hamburgerButton').click();
      for (const entry of language.entries) {
        await expect(page.getByText(entry, { exact: true })).toBeVisible();
      }
    });
  });
}
