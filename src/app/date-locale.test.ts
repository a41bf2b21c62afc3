/*
 * Checks that date controls added to the page receive the Portuguese locale unless they name their
 * own, and that the app's hand-written month and day names agree with what Intl produces for that
 * locale. The DOM tests install the observer, add controls and wait for it to react.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DATE_LOCALE, DIAS_SEMANA, MESES, applyDateLocale } from './date-locale';

describe('date controls in Portuguese', () => {
  let stop: (() => void) | undefined;
  // Without disconnecting, one test's observer would go on altering the controls of the next.
  afterEach(() => {
    stop?.();
    document.body.innerHTML = '';
  });

  // Mutation observers report in a microtask; a timer fires after those, so the attributes are set
  // by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('gives the Portuguese locale to date controls added later, nested ones too', async () => {
    stop = applyDateLocale(document);
    const wrapper = document.createElement('div');
    wrapper.innerHTML = '<ion-datetime></ion-datetime>';
    // One control is nested in an added node and the other is the added node itself, which takes
    // both branches of the lookup.
    document.body.append(wrapper, document.createElement('ion-datetime'));
    await settle();
    const locales = [...document.querySelectorAll('ion-datetime')].map((c) => c.getAttribute('locale'));
    expect(locales).toEqual(['pt-BR', 'pt-BR']);
  });

  it('keeps a locale a control names itself', async () => {
    stop = applyDateLocale(document);
    document.body.innerHTML = '<ion-datetime locale="en-US"></ion-datetime>';
    await settle();
    expect(document.querySelector('ion-datetime')!.getAttribute('locale')).toBe('en-US');
  });

  it('the locale names the months and days as the app does ("março", "sábado")', () => {
    const month = new Intl.DateTimeFormat(DATE_LOCALE, { month: 'long', timeZone: 'UTC' });
    const day = new Intl.DateTimeFormat(DATE_LOCALE, { weekday: 'long', timeZone: 'UTC' });
    expect(MESES.map((_, i) => month.format(Date.UTC(2026, i, 1)))).toEqual([...MESES]);
    // 2026-03-01 is a Sunday.
    expect(DIAS_SEMANA.map((_, i) => day.format(Date.UTC(2026, 2, 1 + i)).replace('-feira', ''))).toEqual([...DIAS_SEMANA]);
  });
});
