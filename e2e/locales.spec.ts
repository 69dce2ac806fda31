/*
 * Checks that the app follows the browser's language, both when it starts and when the language
 * changes while it runs. The start is tested once per entry of a table, with a browser locale of
 * its own and the words expected on the login button, the title and the drawer. The running change
 * is simulated inside the page by overriding `navigator` and firing the browser's event, without a
 * reload.
 */
import { DEMO_USER, expect, NO_VEHICLE_USER, test } from './support/fixtures';
import { openFromDrawer } from './support/settingsNavigation';
import { signIn, submitLogin } from './support/signIn';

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
  // `test.use` applies to its whole group, so each language needs a `describe` of its own to keep
  // its locale apart.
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

test('a language change while the app runs reaches every text on screen, the trip rows included', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await openFromDrawer(page, 'ALL TRIPS', 'All trips');
  const weekdays = page.getByLabel('tripDateWeekDay', { exact: true });
  await expect(weekdays.first()).toBeVisible();
  const english = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  // Proves that the rows do show a name from this list at first; otherwise the closing check could
  // pass without any translation.
  expect(english).toContain(await weekdays.first().textContent());

  // Own properties on `navigator` shadow the built-in getters. Both are in place before the event
  // is fired, so a listener that reads either one gets `pl-PL`.
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['pl-PL'], configurable: true });
    Object.defineProperty(navigator, 'language', { get: () => 'pl-PL', configurable: true });
    window.dispatchEvent(new Event('languagechange'));
  });
  await expect(page.getByLabel('headerTitle')).not.toHaveText('All trips');
  // Keeps only the weekdays still in English, so one row left at `Tue` yields `['Tue']` and the
  // poll goes on until none remains.
  await expect
    .poll(async () => (await weekdays.allTextContents()).filter((day) => english.includes(day)))
    .toEqual([]);
});
