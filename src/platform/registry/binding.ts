/** A binding registers a route's (or start-up's) repositories first and its controllers second. */
export abstract class Bindings {
  registerRepositories(): void {}
  abstract registerControllers(): void;

  dependencies(): void {
    this.registerRepositories();
    this.registerControllers();
  }
}
