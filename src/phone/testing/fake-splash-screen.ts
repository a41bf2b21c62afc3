/*
 * Counts the `hide` calls in `hidden` and resolves each at once.
 */
import { SplashScreenService } from '../splash-screen';

export class FakeSplashScreen extends SplashScreenService {
  hidden = 0;

  hide(): Promise<void> {
    this.hidden++;
    return Promise.resolve();
  }
}
