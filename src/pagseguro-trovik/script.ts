// The start page's card-brand script: publishes the unit's three names for the app's payment step.
import { Bandeiras } from './bandeiras';
import { CartaoTrovik } from './cartao-trovik';
import { PagseguroTrovik } from './pagseguro-trovik';

Object.assign(globalThis, { Bandeiras, CartaoTrovik, PagseguroTrovik });
