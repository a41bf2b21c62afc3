/*
 * Keeps the last colour and overlay given; each stays undefined until its setter is called, which
 * shows a call that never came.
 */
import { StatusBarService } from '../status-bar';

export class FakeStatusBar extends StatusBarService {
  color?: string;
  overlay?: boolean;

  setBackgroundColor(color: string): Promise<void> {
    this.color = color;
    return Promise.resolve();
  }

  setOverlaysWebView(overlay: boolean): Promise<void> {
    this.overlay = overlay;
    return Promise.resolve();
  }
}
