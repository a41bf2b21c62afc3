/*
 * Checks when a server version forces an update. The app version is left to its default, so the
 * rows must be revised whenever VERSAO_APP moves on from 2.0.14.
 */
import { describe, expect, it } from 'vitest';
import { precisaAtualizacao } from './version';

describe('precisaAtualizacao against the app version 2.0.14', () => {
  // '2..14' reads as 2, 0, 14 and is equal; '2.0' has no third part, which counts as a difference
  // the app doesn't win.
  it.each([
    ['2.0.14', false],
    ['2.0.14.9', false],
    ['02.00.014', false],
    ['2..14', false],
    [' 2 . 0 . 14 ', false],
    ['2.0.13', false],
    ['2.0.9', false],
    ['1.9.99', false],
    ['', false],
    ['2.0.15', true],
    ['2.1.0', true],
    ['3.0.0', true],
    ['10.0.0', true],
    ['2.0', true],
    ['2.0.x', true],
    ['2.0.14-beta', true],
    ['2', true],
  ])('server %j: update required %s', (versao, esperado) => {
    expect(precisaAtualizacao(versao)).toBe(esperado);
  });

  it.each([null, undefined, 2, {}])('a version that is no text (%j) requires none', (versao) => {
    expect(precisaAtualizacao(versao)).toBe(false);
  });
});
