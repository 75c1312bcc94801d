// A small event emitter: display objects, loaders and scenes announce things through it. Each
// emitter names its events and what their listeners are given (`{ progress: [number] }`).

/** Event names, each with the arguments its listeners receive. */
export type EventMap<Events> = { [K in keyof Events]: unknown[] };

type Listener<Args extends unknown[]> = (...args: Args) => void;
interface Entry<Args extends unknown[]> {
  fn: Listener<Args>;
  once: boolean;
}
type Entries<Events extends EventMap<Events>> = { [K in keyof Events]?: Entry<Events[K]>[] };

export class Emitter<Events extends EventMap<Events> = Record<string, unknown[]>> {
  // Made on the first listener: most objects (bullets) never get one, and are made every step.
  private listeners: Entries<Events> | null = null;

  on<K extends keyof Events>(event: K, fn: Listener<Events[K]>): this {
    const listeners: Entries<Events> = (this.listeners ??= {});
    const list: Entry<Events[K]>[] = (listeners[event] ??= []);
    list.push({ fn, once: false });
    return this;
  }

  once<K extends keyof Events>(event: K, fn: Listener<Events[K]>): this {
    this.on(event, fn);
    const list: Entry<Events[K]>[] = this.listeners![event]!;
    list[list.length - 1]!.once = true;
    return this;
  }

  off<K extends keyof Events>(event: K, fn?: Listener<Events[K]>): this {
    const listeners = this.listeners;
    if (!listeners) return this;
    if (!fn) delete listeners[event];
    else {
      const list: Entry<Events[K]>[] | undefined = listeners[event];
      if (list) listeners[event] = list.filter((l) => l.fn !== fn);
    }
    return this;
  }

  emit<K extends keyof Events>(event: K, ...args: Events[K]): boolean {
    const list: Entry<Events[K]>[] | undefined = this.listeners?.[event];
    if (!list || list.length === 0) return false;
    // Copy: listeners may add or remove listeners while being called.
    for (const l of [...list]) {
      if (l.once) this.off(event, l.fn);
      l.fn(...args);
    }
    return true;
  }

  /** Listeners of every event together (leak checks). */
  listenerCount(): number {
    let count = 0;
    const listeners = this.listeners;
    if (listeners) for (const event in listeners) count += listeners[event]?.length ?? 0;
    return count;
  }

  removeAllListeners(): void {
    this.listeners = null;
  }
}
