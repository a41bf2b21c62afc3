/*
 * Presses arrow keys on a rating that starts at 3, then checks the tab stop, the focused star and
 * the scores published. The subscription is made before any key, so `publicadas` holds the whole
 * run in order.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { Events } from '../../phone/events';
import { STAR_RATING_CHANGED, StarRatingComponent } from './star-rating.component';

async function estrelas() {
  const fixture = TestBed.createComponent(StarRatingComponent);
  fixture.componentRef.setInput('rating', 3);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const publicadas: unknown[] = [];
  TestBed.inject(Events).subscribe(STAR_RATING_CHANGED, (nota) => publicadas.push(nota));
  const tecle = async (key: string) => {
    // Sent to the group itself, where the handler listens and from which it looks up the star to
    // focus.
    el.querySelector('[role="radiogroup"]')!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    fixture.detectChanges();
    // The focus moves only after the next render, so the key is not done until the fixture is
    // stable.
    await fixture.whenStable();
  };
  const parada = () => [...el.querySelectorAll('button')].filter((b) => b.tabIndex === 0).map((b) => b.getAttribute('aria-label'));
  return { el, tecle, parada, publicadas };
}

describe('StarRatingComponent', () => {
  // From 3, three presses up give 4, 5 and 5 again: the score is held at 5, and an unchanged score
  // is not published, hence [4, 5].
  it.each([
    [['ArrowRight'], '4 estrelas', [4]],
    [['ArrowUp', 'ArrowUp', 'ArrowUp'], '5 estrelas', [4, 5]],
    [['ArrowLeft', 'ArrowDown', 'ArrowLeft'], '1 estrela', [2, 1]],
  ])('the chosen star is the one tab stop; %j make it %s', async (teclas, nome, notas) => {
    const e = await estrelas();
    expect(e.parada()).toEqual(['3 estrelas']);
    for (const key of teclas) await e.tecle(key);
    expect(e.parada()).toEqual([nome]);
    expect(document.activeElement?.getAttribute('aria-label')).toBe(nome);
    expect(e.publicadas).toEqual(notas);
  });
});
