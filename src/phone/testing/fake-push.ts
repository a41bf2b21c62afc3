/*
 * Records what the app hands over and answers as an available service. `getIds` answers at once by
 * default; with `answersAtOnce` false it waits in `pending` until `answerIds`, which lets a test
 * act in between.
 */
import { PushIds, PushService, PushStartOptions } from '../push';

/** Push service of a device for unit tests: `ids` resolves `getIds` when the test calls `answerIds`. */
export class FakePush extends PushService {
  readonly hashedEmails: string[] = [];
  readonly subscriptions: boolean[] = [];
  started?: PushStartOptions;
  subscribed = true;
  private pending: Array<(ids: PushIds) => void> = [];

  constructor(public ids: PushIds = { playerId: 'player-0001' }, private readonly answersAtOnce = true) {
    super();
  }

  isAvailable(): boolean {
    return true;
  }
  start(options: PushStartOptions): Promise<void> {
    this.started = options;
    return Promise.resolve();
  }
  getIds(): Promise<PushIds> {
    if (this.answersAtOnce) return Promise.resolve({ ...this.ids });
    return new Promise((resolve) => this.pending.push(resolve));
  }
  /** Answers the `getIds` calls still waiting. */
  answerIds(ids: PushIds = this.ids): void {
    // `splice(0)` empties the queue while handing over its waiting calls, so a second `answerIds`
    // resolves only newer ones. Each gets its own copy of the ids.
    for (const resolve of this.pending.splice(0)) resolve({ ...ids });
  }
  syncHashedEmail(email: string): void {
    this.hashedEmails.push(email);
  }
  promptForPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }
  isSubscribed(): Promise<boolean> {
    return Promise.resolve(this.subscribed);
  }
  setSubscription(subscribed: boolean): void {
    this.subscriptions.push(subscribed);
    // Keeps `isSubscribed` in step with the last command.
    this.subscribed = subscribed;
  }
}
