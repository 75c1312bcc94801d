// A small event emitter: display objects, loaders and scenes announce things through it.
type Listener = (...args: any[]) => void;

export class Emitter {
  // Made on the first listener: most objects (bullets) never get one, and are made every step.
  private listeners: Map<string, { fn: Listener; once: boolean }[]> | null = null;

  on(event: string, fn: Listener): this {
    const listeners = (this.listeners ??= new Map());
    let list = listeners.get(event);
    if (!list) listeners.set(event, (list = []));
    list.push({ fn, once: false });
    return this;
  }

  once(event: string, fn: Listener): this {
    this.on(event, fn);
    const list = this.listeners!.get(event)!;
    list[list.length - 1].once = true;
    return this;
  }

  off(event: string, fn?: Listener): this {
    const listeners = this.listeners;
    if (!listeners) return this;
    if (!fn) listeners.delete(event);
    else {
      const list = listeners.get(event);
      if (list) listeners.set(event, list.filter((l) => l.fn !== fn));
    }
    return this;
  }

  emit(event: string, ...args: unknown[]): boolean {
    const list = this.listeners?.get(event);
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
    for (const list of this.listeners?.values() ?? []) count += list.length;
    return count;
  }

  removeAllListeners(): void {
    this.listeners?.clear();
  }
}
