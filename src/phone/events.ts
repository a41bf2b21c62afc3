/*
 * Keeps a list of handlers per topic and calls them in turn on a publish. Subscribing the same
 * handler twice makes two entries, and each removal takes out one.
 */
import { Injectable } from '@angular/core';

export type EventHandler = (...args: unknown[]) => void;

/** Publish-subscribe bus; handlers run in subscription order, synchronously. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topics = new Map<string, EventHandler[]>();

  /** Returns the function that ends this subscription. */
  subscribe(topic: string, handler: EventHandler): () => void {
    const list = this.topics.get(topic) ?? [];
    list.push(handler);
    this.topics.set(topic, list);
    return () => this.unsubscribe(topic, handler);
  }

  unsubscribe(topic: string, handler: EventHandler): void {
    const list = this.topics.get(topic);
    if (!list) return;
    const i = list.indexOf(handler);
    if (i >= 0) list.splice(i, 1);
  }

  publish(topic: string, ...args: unknown[]): void {
    // Runs over a copy, so a handler that unsubscribes while running does not make the loop skip
    // the next one. An error thrown by a handler reaches the publisher and stops the rest.
    for (const handler of [...(this.topics.get(topic) ?? [])]) handler(...args);
  }
}
