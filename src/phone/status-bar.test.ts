/*
 * Gives `CapacitorStatusBar` a hand-made plugin, or null, through its constructor, so the
 * injection factory and its plugin check stay out of play. The three cases are a plugin that
 * answers, one that rejects and none at all; the last two must both resolve to undefined.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorStatusBar } from './status-bar';

describe('CapacitorStatusBar', () => {
  it('hands the colour and the overlay to the plugin', async () => {
    const plugin = { setBackgroundColor: vi.fn(async () => undefined), setOverlaysWebView: vi.fn(async () => undefined) };
    const barra = new CapacitorStatusBar(plugin);
    await barra.setBackgroundColor('#FF5200');
    await barra.setOverlaysWebView(false);
    expect(plugin.setBackgroundColor).toHaveBeenCalledWith({ color: '#FF5200' });
    expect(plugin.setOverlaysWebView).toHaveBeenCalledWith({ overlay: false });
  });

  it('ends quietly when the plugin refuses', async () => {
    // Async, so it rejects instead of throwing: the class attaches its `catch` to the promise the
    // plugin returns.
    const recusa = async () => Promise.reject(new Error('not implemented'));
    const barra = new CapacitorStatusBar({ setBackgroundColor: recusa, setOverlaysWebView: recusa });
    await expect(barra.setBackgroundColor('#FF5200')).resolves.toBeUndefined();
    await expect(barra.setOverlaysWebView(false)).resolves.toBeUndefined();
  });

  it('without the plugin does nothing', async () => {
    const barra = new CapacitorStatusBar(null);
    await expect(barra.setBackgroundColor('#FF5200')).resolves.toBeUndefined();
    await expect(barra.setOverlaysWebView(false)).resolves.toBeUndefined();
  });
});
