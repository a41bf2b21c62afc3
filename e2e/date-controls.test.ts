/*
 * Checks that a date control added to the running app is given the pt-BR locale, even in an
 * English browser.
 */
import { expect, test } from './fixtures';

// A phone in English all the same shows the Portuguese names.
test.use({ locale: 'en-US' });

test('date controls get the Portuguese names: "março", "sábado"', async ({ page, seed, openApp }) => {
  await seed({ FRANQUIA_ID: 1 });
  await openApp();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  const names = await page.evaluate(async () => {
    const control = document.createElement('ion-datetime');
    control.setAttribute('value', '2026-03-07');
    document.body.appendChild(control);
    // Yields one turn of the event loop, so that work queued by the insertion can set the
    // attribute before it is read.
    await new Promise((resolve) => setTimeout(resolve));
    const locale = control.getAttribute('locale') ?? 'default';
    // Months count from zero, so 2 is March.
    const day = new Date(Date.UTC(2026, 2, 7));
    return {
      locale,
      month: new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' }).format(day),
      weekday: new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' }).format(day),
    };
  });
  expect(names).toEqual({ locale: 'pt-BR', month: 'março', weekday: 'sábado' });
});
