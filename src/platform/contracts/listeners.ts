/*
 * Keeps one set of listeners per event name and calls them synchronously, in the order they were
 * added, when that event is emitted.
 */
import type {Subscription} from './host';

/** A tiny synchronous emitter shared by the browser and test implementations. */
export class Listeners<Events> {
  private map = new Map<keyof Events, Set<(payload: never) => void>>();

  on<K extends keyof Events>(
    name: K,
    listener: (payload: Events[K]) => void,
  ): Subscription {
    const set = this.map.get(name) ?? new Set();
    set.add(listener as (payload: never) => void);
    this.map.set(name, set);
    return {remove: () => set.delete(listener as (payload: never) => void)};
  }

  emit<K extends keyof Events>(name: K, payload: Events[K]): void {
    // The set is copied first, so listeners added or removed during an emit change only the next
    // one.
    for (const listener of [...(this.map.get(name) ?? [])]) {
      (listener as (p: Events[K]) => void)(payload);
    }
  }

  count(name: keyof Events): number {
    return this.map.get(name)?.size ?? 0;
  }

  clear(): void {
    this.map.clear();
  }
}
