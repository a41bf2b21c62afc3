import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';

// The unit test checks names and order; the folders are only visible in the source.
test('every deep link loads <Screen>Module from the folder of its segment', () => {
  const source = readFileSync(new URL('../src/app/deep-links.ts', import.meta.url), 'utf8');
  const rows = [...source.matchAll(/name: '(\w+)', segment: '([\w-]+)'.*import\('([^']+)'\)\.then\(\(m\) => m\.(\w+)\)/g)];
  expect(rows).toHaveLength(40);
  for (const [, name, segment, path, module] of rows) {
    expect(path).toBe(`../pages/${segment}/${segment}.module`);
    expect(module).toBe(`${name}Module`);
  }
});
