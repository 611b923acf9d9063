// Panel manager. This first cut only holds the hooks that the transport calls;
// the framework fills in layers, openers and the loading flow.
export class UIManager {
  static reConnect(_account?: string, _ticket?: number | string): void {}
  static showDisconnectPanel(): void {}
}
