// Loads that replace one another (a search keystroke, a filter change): only
// the latest one started may show its result.
export class LatestLoad {
  private serial = 0;

  /** Starts a load; the check stays true until a later load starts. */
  begin(): () => boolean {
    const mine = ++this.serial;
    return () => mine === this.serial;
  }
}
