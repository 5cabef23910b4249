/**
 * Opens a web, store, telephone or payment address in another application. Only the schemes of
 * `isOpenableAddress` are ever opened; anything else answers false without opening.
 */
export interface OpenAddress {
  /** Whether the address was handed to another application. Never rejects. */
  open(address: string): Promise<boolean>;
}
