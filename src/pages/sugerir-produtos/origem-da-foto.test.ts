/*
 * Pins how a picked picture's address is split into a directory and a file name.
 */
import { describe, expect, it } from 'vitest';
import { origemDaFoto, origemDaFotoDaBiblioteca } from './origem-da-foto';

describe('where a picked picture is copied from', () => {
  // For 'foto.jpg' lastIndexOf gives -1, and adding 1 makes it 0: the directory is empty and the
  // name is everything.
  it.each([
    ['a camera picture keeps its whole last segment', 'file:///storage/emulated/0/DCIM/foto.jpg?1', { diretorio: 'file:///storage/emulated/0/DCIM/', nome: 'foto.jpg?1' }],
    ['a browser pick is its object URL split at the last "/"', 'blob:http://127.0.0.1:8100/4f1c-9a2e', { diretorio: 'blob:http://127.0.0.1:8100/', nome: '4f1c-9a2e' }],
    ['an address without "/" is all name', 'foto.jpg', { diretorio: '', nome: 'foto.jpg' }],
  ])('%s', (_, endereco, esperado) => {
    expect(origemDaFoto(endereco)).toEqual(esperado);
  });

  // In 'b?c.jpg?123' the last "?" is at index 7, which leaves 'b?c.jpg'. The name is split off
  // first, so a "?" in an earlier segment is out of reach.
  it.each([
    ['a "?" and a number are cut off the name', 'content://media/external/images/media/IMG_20190305.jpg?1551796200', 'IMG_20190305.jpg'],
    ['without "?" the whole last segment is the name', 'content://media/external/images/media/IMG_20190305.jpg', 'IMG_20190305.jpg'],
    ['only the last "?" cuts', 'content://media/a/b?c.jpg?123', 'b?c.jpg'],
    ['a "?" before the last "/" does not cut', 'content://media/q?x=1/IMG.jpg', 'IMG.jpg'],
  ])('an Android library pick: %s; the directory is the native path\'s', (_, endereco, nome) => {
    expect(origemDaFotoDaBiblioteca(endereco, '/storage/emulated/0/Pictures/IMG_20190305.jpg')).toEqual({ diretorio: '/storage/emulated/0/Pictures/', nome });
  });
});
