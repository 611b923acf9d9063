/** A store of the account's server state: `reset` makes it as it was before any message. */
export interface AccountStore {
  reset(): void;
}

/**
 * Every store that holds the signed-in account's state adds itself here, right under its class, so
 * that another account signing in on the same page starts from nothing: the framework empties them
 * all at once without knowing any feature.
 */
export class AccountState {
  private static readonly stores = new Set<AccountStore>();

  static add(store: AccountStore): void {
    AccountState.stores.add(store);
  }

  static has(store: unknown): boolean {
    return AccountState.stores.has(store as AccountStore);
  }

  /** Empties every store; one whose reset throws is logged and does not keep the others full. */
  static resetAll(): void {
    for (const store of AccountState.stores) {
      try {
        store.reset();
      } catch (e) {
        console.error("store not reset", e);
      }
    }
  }
}
