/*
 * Checks on the login page that the text area of the password field ends left of the eye button,
 * measured in pixels with a text wider than the field.
 */
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 412, height: 860 } });

test('a long password stops short of the eye, hidden and shown', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  const field = page.getByLabel('txtFieldPassword');
  await field.fill('a-long-passphrase-that-is-wider-than-the-field-itself-0123456789');

  // Where the typed text may go: the field's box less its right padding and border.
  const textRight = () =>
    field.evaluate((input) => {
      const style = getComputedStyle(input);
      return (
        input.getBoundingClientRect().right -
        parseFloat(style.paddingRight) -
        parseFloat(style.borderRightWidth)
      );
    });

  // Each click swaps the label, so the first pass measures the hidden text and the second the
  // shown text. The second click returns to the first label, checked after the loop.
  for (const eyeLabel of ['privacy_on', 'privacy_off']) {
    const eye = page.getByLabel(eyeLabel);
    await expect(eye).toBeVisible();
    const eyeBox = await eye.boundingBox();
    expect(await textRight()).toBeLessThanOrEqual(eyeBox!.x);
    await eye.click();
  }
  await expect(page.getByLabel('privacy_on')).toBeVisible();
});
