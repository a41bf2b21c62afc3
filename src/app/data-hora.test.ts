import { Settings } from 'luxon';
import { describe, expect, it } from 'vitest';
import { DateTime } from './data-hora';

describe('the date library', () => {
  it('reckons in the app zone whatever the machine zone', () => {
    expect(Settings.defaultZone.name).toBe('America/Sao_Paulo');
    // 02:00 UTC on the 30th is still the 29th in São Paulo.
    expect(DateTime.fromISO('2026-12-30T02:00:00Z').toISODate()).toBe('2026-12-29');
  });
});
