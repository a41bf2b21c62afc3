/*
 * Drives the date picker through its rendered buttons, with windows computed from fixed instants
 * so that the outcome doesn't hang on the day the tests run. The cases cover which days can be
 * tapped, what is reported on confirming or cancelling, and how far the months can be paged.
 */
import { TestBed } from '@angular/core/testing';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { encontreDatasDesabilitadas, janelaEntrega } from '../../models/calendario-entrega';
import { Feriado } from '../../models/feriado';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { SeletorDataComponent } from './seletor-data.component';

/**
 * Only the window follows agora; the picker's month starts from the real clock until abra sets it,
 * so tests open the calendar before looking for days.
 */
function build(agora: string, valor: unknown, feriados: string[] = []) {
  const janela = janelaEntrega(DateTime.fromISO(agora));
  const fixture = TestBed.createComponent(SeletorDataComponent);
  // The window is a required input and has to be set before the first detectChanges reads it.
  fixture.componentRef.setInput('janela', janela);
  fixture.componentRef.setInput('desabilitadas', encontreDatasDesabilitadas(janela, feriados.map((data) => mapeieRegistro(Feriado, { data }))));
  fixture.componentRef.setInput('valor', valor);
  const escolhidos: DateTime[] = [];
  fixture.componentInstance.escolheu.subscribe((d) => escolhidos.push(d));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // The label must match whole, so '1 de junho' doesn't find the button of 11 or 21 June.
  const dia = (rotulo: string) => el.querySelector<HTMLButtonElement>(`button[aria-label="${rotulo}"]`)!;
  const abra = () => (el.querySelector<HTMLButtonElement>('button.data')!.click(), fixture.detectChanges());
  return { fixture, el, dia, abra, escolhidos };
}

describe('SeletorDataComponent', () => {
  it('shows and offers Sao Paulo days, refusing Sundays, holidays and days past 29', () => {
    // Sunday 1 June 2025, 10:00 in Sao Paulo; a holiday on the 2nd.
    const { el, dia, abra } = build('2025-06-01T13:00:00Z', new Date('2025-06-03T03:00:00Z'), ['2025-06-02']);
    expect(el.querySelector('button.data')!.textContent).toContain('03/06/2025');
    abra();
    expect(el.querySelector('.calendario-quorvel-header')!.textContent).toContain('junho 2025');
    expect(el.querySelector('.calendario-quorvel-body')).not.toBeNull();
    // The filter keeps the disabled days, so the full list coming back means that all six are
    // refused: five Sundays and the holiday on the 2nd.
    const recusados = ['1', '2', '8', '15', '22', '29'].filter((d) => dia(`${d} de junho`).disabled);
    expect(recusados).toEqual(['1', '2', '8', '15', '22', '29']);
    expect(dia('3 de junho').disabled).toBe(false);
    // Day 0 is 1 June, so day 29, the last one offered, is 30 June.
    expect(dia('30 de junho').disabled).toBe(false);
    expect(dia('3 de junho').getAttribute('aria-pressed')).toBe('true');
  });

  it('reports the tapped day at the start of that Sao Paulo day, and nothing on "Cancelar"', () => {
    // Saturday 7 June 22:30 in Sao Paulo is already Sunday in UTC: Saturday is today, not refused.
    const { fixture, el, dia, abra, escolhidos } = build('2025-06-08T01:30:00Z', new Date('2025-06-08T01:30:00Z'));
    expect(el.querySelector('button.data')!.textContent).toContain('07/06/2025');
    abra();
    expect(dia('7 de junho').disabled).toBe(false);
    dia('10 de junho').click();
    fixture.detectChanges();
    const botao = (texto: string) => [...el.querySelectorAll<HTMLButtonElement>('.botoes button')].find((b) => b.textContent!.trim() === texto)!;
    botao('Cancelar').click();
    fixture.detectChanges();
    // Tapping a day only marks it; nothing is emitted until "Selecionar".
    expect(escolhidos).toEqual([]);
    // Opening again marks the day of valor, the 7th, so the 10th has to be tapped a second time.
    abra();
    dia('10 de junho').click();
    botao('Selecionar').click();
    expect(escolhidos.map((d) => d.toISO())).toEqual(['2025-06-10T00:00:00.000-03:00']);
  });

  it('pages to the next month for the days of the window that lie there, and no further', () => {
    // With no value the calendar opens on the first offered day, 20 June. Day 29 is then 19 July,
    // so July can be reached but August can't.
    const { fixture, el, dia, abra } = build('2025-06-20T13:00:00Z', null);
    abra();
    const proximo = el.querySelector<HTMLButtonElement>('button[aria-label="Próximo mês"]')!;
    proximo.click();
    fixture.detectChanges();
    expect(el.querySelector('.calendario-quorvel-header')!.textContent).toContain('julho 2025');
    expect(dia('19 de julho').disabled).toBe(false);
    expect(dia('20 de julho').disabled).toBe(true);
    expect(proximo.disabled).toBe(true);
  });
});
