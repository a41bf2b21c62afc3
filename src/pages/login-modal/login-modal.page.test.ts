/*
 * Checks when the sign-in gate closes and what it opens. Events are published on the bus the gate
 * listens to, and the stubbed modal reference counts the closings.
 */
import { describe, expect, it } from 'vitest';
import { build, destroy, setupDoubles } from '../login/testing/doubles';
import { LoginModalPage } from './login-modal.page';

describe('LoginModalPage', () => {
  it('closes on "user:login"', () => {
    const d = setupDoubles();
    build(() => new LoginModalPage());
    d.events.publish('user:login');
    expect(d.modalRef.dismiss).toHaveBeenCalledOnce();
  });

  // The cancel itself accounts for the one dismissal; a second would mean the gate was still
  // listening when the sign-in came.
  it('once cancelled it takes no part in later sign-ins', async () => {
    const d = setupDoubles();
    const gate = build(() => new LoginModalPage());
    await gate.dismiss();
    d.events.publish('user:login');
    expect(d.modalRef.dismiss).toHaveBeenCalledOnce();
  });

  // Here nobody cancelled, so the destroy callback alone must end the subscription.
  it('stops listening when the screen is destroyed', () => {
    const d = setupDoubles();
    destroy(build(() => new LoginModalPage()));
    d.events.publish('user:login');
    expect(d.modalRef.dismiss).not.toHaveBeenCalled();
  });

  it('ignores "user:logout"', () => {
    const d = setupDoubles();
    build(() => new LoginModalPage());
    d.events.publish('user:logout');
    expect(d.modalRef.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['abrirLogin', 'login'],
    ['abrirNovaConta', 'cadastro'],
  ] as const)('%s opens its screen as a modal without parameters', async (op, screen) => {
    const d = setupDoubles();
    const gate = build(() => new LoginModalPage());
    await gate[op]();
    const [ref, params] = d.modals.open.mock.calls[0];
    expect(ref).toBe(screen);
    expect(params).toBeUndefined();
    // The gate stays open under the new modal, as it closes on the sign-in event and not on the
    // tap.
    expect(d.modalRef.dismiss).not.toHaveBeenCalled();
  });
});
