/*
 * The framework's shared pieces the first download needs, each from its own file. Its shared index
 * (`@ionic/angular/common`) also re-exports the form value accessors, and the bundler puts every file an
 * imported index reaches, with the forms package behind them, into the chunk of whoever imports it: taken from
 * the index, these put the first download at 544 kB raw, 40 kB past its budget. The only file that names paths
 * inside a package.
 */
export { AngularDelegate, IonModalToken } from '../../../node_modules/@ionic/angular/dist/common/providers/angular-delegate.js';
export { IonNav as IonNavBase } from '../../../node_modules/@ionic/angular/dist/common/directives/navigation/nav.js';
export { MenuController as MenuControllerBase } from '../../../node_modules/@ionic/angular/dist/common/providers/menu-controller.js';
export { ProxyCmp } from '../../../node_modules/@ionic/angular/dist/common/utils/proxy.js';
