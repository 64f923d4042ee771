/**
 * The lifetime of access tokens: one default, which tests may shorten for a while (reset with the
 * rest of the sandbox), and shorter ones for the grants of test sessions.
 */
export class AccessTokenLifetimes {
  private readonly byGrant = new Map<string, number>();
  private override: number | undefined;

  constructor(readonly defaultSeconds: number) {}

  setForGrant(grantId: string, seconds: number): void {
    this.byGrant.set(grantId, seconds);
  }

  /** The lifetime of every token issued from now on to a grant without one of its own. */
  setCurrentDefault(seconds: number): void {
    this.override = seconds;
  }

  get currentDefault(): number {
    return this.override ?? this.defaultSeconds;
  }

  forGrant(grantId: string | undefined): number {
    return (grantId && this.byGrant.get(grantId)) || this.currentDefault;
  }

  reset(): void {
    this.override = undefined;
  }
}
