/*
 * Answers from two public fields that a test may change between calls; `device` and `os` are
 * independent, so neither follows the other.
 */
import { AppPlatform } from '../platform';

export class FakePlatform extends AppPlatform {
  constructor(public device = false, public os: 'ios' | 'android' | 'web' = 'web') {
    super();
  }
  ready(): Promise<void> {
    return Promise.resolve();
  }
  isDevice(): boolean {
    return this.device;
  }
  isIos(): boolean {
    return this.os === 'ios';
  }
  isAndroid(): boolean {
    return this.os === 'android';
  }
}
