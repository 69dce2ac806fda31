/*
 * Opens the app once in each catalogue language and checks that the placeholders of the login and
 * change-password forms are shown whole. The expected words come from the app's own catalogues, so
 * one loop serves all languages: a new browser context, the login form, a real sign-in, then the
 * drawer and the settings to the password form. The sign-in has to succeed before the second form
 * can be reached.
 */
import type { Locator, Page } from '@playwright/test';

import cs from '../src/locales/catalogues/cs';
import da from '../src/locales/catalogues/da';
import de from '../src/locales/catalogues/de';
import es from '../src/locales/catalogues/es';
import fr from '../src/locales/catalogues/fr';
import it from '../src/locales/catalogues/it';
import nl from '../src/locales/catalogues/nl';
import pl from '../src/locales/catalogues/pl';
import pt from '../src/locales/catalogues/pt';
import sv from '../src/locales/catalogues/sv';
import { en } from '../src/locales/en';
import { DEMO_USER, expect, test } from './support/fixtures';
import { expectDashboard, submitLogin } from './support/signIn';

/**
 * Only `text` is read here, so the catalogues are cast to this loose shape; a misspelt key then
 * fails while the test runs, not when types are checked.
 */
type Texts = Record<string, { text: string }>;

/** The catalogue of each of the eleven languages, as the app has them. */
const CATALOGUES = Object.entries({ en, cs, da, de, es, fr, it, nl, pl, pt, sv }) as unknown as [
  string,
  Texts,
][];

/** The field's placeholder is shown whole: inside the field and none of its text cut. */
async function expectWholePlaceholder(page: Page, text: string) {
  const field = page.getByPlaceholder(text, { exact: true }).last();
  // `getByText` does not match a placeholder attribute, so this finds the separate element that
  // draws the label.
  const shown: Locator = page.getByText(text, { exact: true }).last();
  await expect(shown).toBeVisible();
  const [fieldBox, textBox] = [(await field.boundingBox())!, (await shown.boundingBox())!];
  // Half a pixel of slack absorbs fractional layout: a field from 20 to 320 lets its text reach
  // 320.5.
  expect(textBox.x).toBeGreaterThanOrEqual(fieldBox.x - 0.5);
  expect(textBox.x + textBox.width).toBeLessThanOrEqual(fieldBox.x + fieldBox.width + 0.5);
  expect(textBox.y + textBox.height).toBeLessThanOrEqual(fieldBox.y + fieldBox.height + 0.5);
  // drawn over the field, not hidden under its background
  const overField = await shown.evaluate((node) => {
    // The bit is set when the label comes after the input in the document, which is what paints it
    // on top when neither is given another stacking order.
    const input = node.parentElement?.querySelector('input');
    return !!input && !!(input.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING);
  });
  expect(overField, `"${text}" lies under its field`).toBe(true);
  const cut = await shown.evaluate(
    (node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
  );
  expect(cut, `"${text}" is cut`).toBe(false);
}

test.use({ viewport: { width: 412, height: 860 } });

test('the login and change-password fields show their whole labels in all eleven languages', async ({
  browser,
  appUrl,
  demoPassword,
}) => {
  // Eleven sign-ins share this one limit, about 16 seconds for each language.
  test.setTimeout(180_000);
  for (const [code, texts] of CATALOGUES) {
    // A context of its own starts with empty storage, so the previous language's session cannot
    // skip the login form.
    const context = await browser.newContext({
      locale: code,
      viewport: { width: 412, height: 860 },
    });
    const page = await context.newPage();
    await page.goto(appUrl);
    await expect(page.getByLabel('Login button')).toContainText(texts.kivora_login.text);
    for (const key of ['kivora_email_address', 'kivora_password']) {
      await expectWholePlaceholder(page, texts[key].text);
    }
    await submitLogin(page, DEMO_USER, demoPassword);
    await expectDashboard(page);
    await page.getByLabel('leftElement').click();
    await page
      .getByText(texts.kivora_screen_title_settings.text.toUpperCase(), { exact: true })
      .click();
    await page.getByText(texts.kivora_change_password.text, { exact: true }).click();
    for (const key of [
      'kivora_current_password',
      'kivora_new_password',
      'kivora_confirm_new_password',
    ]) {
      await expectWholePlaceholder(page, texts[key].text);
    }
    await context.close();
  }
});
