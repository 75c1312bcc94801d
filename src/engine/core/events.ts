// A small event emitter: display objects, loaders and scenes announce things through it.
type Listener = (...args: any[]) => void;

export class Emitter {
  private listeners = new Map<string, { fn: Listener; once: boolean }[]>();

  on(event: string, fn: Listener): this {
    let list = this.listeners.get(event);
    if (!list) this.listeners.set(event, (list = []));
    list.push({ fn, once: false });
    return this;
  }

  once(event: string, fn: Listener): this {
    this.on(event, fn);
    const list = this.listeners.get(event)!;
    list[list.length - 1].once = true;
    return this;
  }

  off(event: string, fn?: Listener): this {
    if (!fn) this.listeners.delete(event);
    else {
      const list = this.listeners.get(event);
      if (list) this.listeners.set(event, list.filter((l) => l.fn !== fn));
    }
    return this;
  }

  emit(event: string, ...args: unknown[]): boolean {
    const list = this.listeners.get(event);
    if (!list || list.length === 0) return false;
    // Copy: listeners may add or remove listeners while being called.
    for (const l of [...list]) {
      if (l.once) this.off(event, l.fn);
      l.fn(...args);
    }
    return true;
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }
}
