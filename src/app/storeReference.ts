/** What code outside the component tree and the effect tasks needs of the store. */
export interface StoreReference {
  getState: () => unknown;
}

let storeReference: StoreReference | undefined;

// Set by the root navigator at mount, before any screen, drawer or navigation exists.
export function setStoreReference(store: StoreReference | undefined): void {
  storeReference = store;
}

export function getStoreReference(): StoreReference | undefined {
  return storeReference;
}
