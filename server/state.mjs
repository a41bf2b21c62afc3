// The run's in-memory data: fixtures copied fresh, plus what the app writes.
import { franquias } from './fixtures/franquias.mjs';
import { configApp, configFranquias } from './fixtures/config.mjs';

export function createState() {
  return structuredClone({
    franquias,
    configApp,
    configFranquias,
  });
}
