/** Keeps only the latest of overlapping picks: an earlier pick that finishes later is dropped. */
export class LatestPick {
  private generation = 0;

  /** Starts a pick; the returned check says whether it is still the latest. */
  begin(): () => boolean {
    const own = ++this.generation;
    return () => own === this.generation;
  }
}
