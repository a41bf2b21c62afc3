/*
 * Renders the calendar picker inside a small host component and works it through its buttons and
 * keys, as a customer would. The host fixes a window of June 2025 with some refused days and
 * records what the picker reports. Each test renders its own copy, acts on it, runs change
 * detection and then reads the DOM or the host's records.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { SeletorDataComponent } from './seletor-data.component';

/**
 * Reads the text as São Paulo time, so the dates do not depend on the time zone of the machine
 * running the tests.
 */
const sp = (texto: string) => DateTime.fromISO(texto, { zone: 'America/Sao_Paulo' }).toJSDate();

@Component({
  imports: [SeletorDataComponent],
  template: `<qv-seletor-data [minimo]="minimo" [maximo]="maximo" [recusadas]="recusadas" [valor]="valor" classeCabecalho="calendario-quorvel-header"
    classeCorpo="calendario-quorvel-body" (confirmou)="confirmados.push($event)" (cancelou)="cancelados.set(cancelados() + 1)"></qv-seletor-data>`,
})
class Host {
  minimo = sp('2025-06-01T10:00');
  /**
   * The latest day is itself excluded, so the window runs from 1 to 30 June.
   */
  maximo = sp('2025-07-01T10:00');
  /**
   * June's five Sundays and Monday the 2nd. They carry a time of 10:00 while the picker compares
   * starts of day, so a match shows that refusal goes by day.
   */
  recusadas = ['2025-06-01', '2025-06-08', '2025-06-15', '2025-06-22', '2025-06-29', '2025-06-02'].map((d) => sp(`${d}T10:00`));
  valor = sp('2025-06-03T00:00');
  confirmados: string[] = [];
  cancelados = signal(0);
}

function abra() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Labels read like '10, 10/06/2025', so the button is found by the date at the end.
  const botao = (rotulo: string) => el.querySelector(`button[aria-label$=" ${rotulo}"]`) as HTMLButtonElement;
  const clique = (seletor: string) => ((el.querySelector(seletor) as HTMLElement).click(), fixture.detectChanges());
  return { fixture, el, botao, clique, host: fixture.componentInstance };
}

describe('SeletorDataComponent', () => {
  it('offers days 0 to 29 of the window by São Paulo day, refusing the given ones', () => {
    const { el, botao } = abra();
    const recusados = [...el.querySelectorAll('button.dia:disabled')].map((b) => b.textContent!.trim());
    expect(recusados).toEqual(['1', '2', '8', '15', '22', '29']);
    expect(botao('30/06/2025').disabled).toBe(false);
    // The next month would start on 1 July, which is not before the excluded end; June is also the
    // month of the earliest day, so neither arrow has anywhere to go.
    expect((el.querySelector('.mes-seguinte') as HTMLButtonElement).disabled).toBe(true);
    expect((el.querySelector('.mes-anterior') as HTMLButtonElement).disabled).toBe(true);
    expect(el.querySelector('.titulo-mes')!.textContent).toContain('junho');
    expect(el.querySelector('.seletor-cabecalho')!.classList).toContain('calendario-quorvel-header');
    expect(el.querySelector('.seletor-corpo')!.classList).toContain('calendario-quorvel-body');
  });

  it('reports the current value, or the day tapped, as that calendar day', () => {
    const { botao, clique, fixture, host } = abra();
    // Confirming before any tap reports the current value, the 3rd. The later tap on the refused
    // 8th leaves the 10th marked, so the second confirmation gives the 10th.
    clique('button.confirmar');
    botao('10/06/2025').click();
    fixture.detectChanges();
    botao('08/06/2025').click();
    fixture.detectChanges();
    clique('button.confirmar');
    expect(host.confirmados).toEqual(['2025-06-03', '2025-06-10']);
  });

  it('"Cancelar" reports nothing chosen', () => {
    const { el, clique, host } = abra();
    expect([...el.querySelectorAll('.botoes button')].map((b) => b.textContent!.trim())).toEqual(['Cancelar', 'Selecionar']);
    clique('button.cancelar');
    expect([host.confirmados, host.cancelados()]).toEqual([[], 1]);
  });

  it.each([
    // From the 3rd: a day on, a week on (the 10th), a day back past the refused 1st and 2nd stays.
    [['ArrowRight'], '04/06/2025'],
    [['ArrowDown'], '10/06/2025'],
    [['ArrowLeft'], '03/06/2025'],
    // From the 7th a day on skips the refused 8th; a week back from the 9th finds only the refused 2nd and stays.
    [['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight'], '09/06/2025'],
    [['ArrowDown', 'ArrowLeft', 'ArrowUp'], '09/06/2025'],
  ])('the month grid is one tab stop, which %j move to %s', async (teclas, dia) => {
    const { el, fixture } = abra();
    const grade = el.querySelector('.grade')!;
    for (const key of teclas) {
      grade.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      fixture.detectChanges();
      // Focus moves in a callback after the render, so the test waits before looking at it.
      await fixture.whenStable();
    }
    const paradas = [...el.querySelectorAll('button.dia[tabindex="0"]')].map((b) => b.getAttribute('aria-label'));
    // Exactly one day may be in the tab order. Number() drops the leading zero, giving '4,
    // 04/06/2025'.
    expect(paradas).toEqual([`${Number(dia.slice(0, 2))}, ${dia}`]);
    // Also holds when the key moved nothing, because the picker focuses its tab stop after the
    // first render.
    expect(document.activeElement).toBe(el.querySelector('button.dia[tabindex="0"]'));
  });
});
