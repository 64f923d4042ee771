/** The lifetime of access tokens: one default, and shorter ones for the grants of test sessions. */
export class AccessTokenLifetimes {
  private readonly byGrant = new Map<string, number>();

  constructor(readonly defaultSeconds: number) {}

  setForGrant(grantId: string, seconds: number): void {
    this.byGrant.set(grantId, seconds);
  }

  forGrant(grantId: string | undefined): number {
    return (grantId && this.byGrant.get(grantId)) || this.defaultSeconds;
  }
}
