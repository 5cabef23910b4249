export type DeepLinkListener = (link: string) => void;

/** Links that open the app: the one it was started with and those that arrive while it runs. */
export interface DeepLinks {
  /** The link that started the app, trimmed; "" when there was none or it was already delivered. Never rejects. */
  getStartLink(): Promise<string>;
  /** Calls the listener with every later link, trimmed and never empty; returns the unsubscribe function. */
  subscribe(listener: DeepLinkListener): () => void;
}
