import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

/** The phone's status bar. Calls do nothing where the platform has none. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorStatusBar(Capacitor.isPluginAvailable('StatusBar') ? StatusBar : null) })
export abstract class StatusBarService {
  abstract setBackgroundColor(color: string): Promise<void>;
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
}

/** What the status bar uses of the phone's StatusBar plugin. */
export interface PluginStatusBar {
  setBackgroundColor(options: { color: string }): Promise<void>;
  setOverlaysWebView(options: { overlay: boolean }): Promise<void>;
}

/**
 * Without the plugin, as in a browser, nothing is asked of it: each call would only have the plugin's stand-in
 * build an error and throw it, during start-up.
 */
export class CapacitorStatusBar extends StatusBarService {
  constructor(private readonly plugin: PluginStatusBar | null) {
    super();
  }

  async setBackgroundColor(color: string): Promise<void> {
    await this.plugin?.setBackgroundColor({ color }).catch(() => undefined);
  }

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    await this.plugin?.setOverlaysWebView({ overlay }).catch(() => undefined);
  }
}
