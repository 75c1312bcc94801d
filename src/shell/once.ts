// A one-shot latch: what an area must do once in a run ("the boss has been sent").
export class Once {
  private happened = false;

  get done(): boolean {
    return this.happened;
  }

  /** Runs `action` the first time only. */
  run(action: () => void): void {
    if (this.happened) return;
    this.happened = true;
    action();
  }

  reset(): void {
    this.happened = false;
  }
}
