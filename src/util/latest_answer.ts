/**
 * Drops an overtaken answer: each load takes a ticket with `begin()`, and applies its answer only
 * while that ticket is still the newest (a later load, or `drop()`, overtakes it).
 *
 *   const current = this.latest.begin();
 *   const answer = await repo.load();
 *   if (!current()) return; // a newer load is on its way
 */
export class LatestAnswer {
  private newest = 0;

  /** A new load; the test says whether it is still the newest. */
  begin(): () => boolean {
    const ticket = ++this.newest;
    return () => ticket === this.newest;
  }

  /** Overtakes every load in flight: none of their answers is applied. */
  drop(): void {
    this.newest++;
  }
}
