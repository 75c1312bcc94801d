// What an area's entities tell each other. Each event is one line of `AreaEventMap`: its name
// and what it carries; the sender emits it, whoever cares listens, and neither knows the other.
import type { GameObject } from "../engine/display/game-object.ts";

export interface AreaEventMap {
  /** An enemy or boss is being removed after its death (`enemy` is the one going). */
  died: { enemy: GameObject };
  /** One of Stage 3's targets is gone, shot or fallen. */
  targetFell: { target: GameObject };
  /** The ball has burst: the exit door is to be blown open (the design's `zoom_door1_open`). */
  doorSwitchHit: { ball: GameObject };
}

export type AreaEventName = keyof AreaEventMap;
type Listener<K extends AreaEventName> = (news: AreaEventMap[K]) => void;
type Listeners = { [K in AreaEventName]?: Listener<K>[] };

/** One per area; emptied when the area starts again, so no listener outlives its run. */
export class AreaEvents {
  private listeners: Listeners = {};

  /** Listens until the area starts again, or until the returned function is called. */
  on<K extends AreaEventName>(name: K, listener: Listener<K>): () => void {
    const list: Listener<K>[] = (this.listeners[name] ??= []);
    list.push(listener);
    return () => {
      const at = list.indexOf(listener);
      if (at >= 0) list.splice(at, 1);
    };
  }

  emit<K extends AreaEventName>(name: K, news: AreaEventMap[K]): void {
    const list: Listener<K>[] | undefined = this.listeners[name];
    if (!list) return;
    // Copy: a listener may stop listening while being told.
    for (const listener of [...list]) listener(news);
  }

  clear(): void {
    this.listeners = {};
  }
}
