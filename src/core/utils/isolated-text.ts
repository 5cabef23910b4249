/**
 * A text from the backend (a product name) set into a sentence of the app's own: wrapped in a
 * first-strong isolate, so a name in the other direction, or one that opens a direction override,
 * neither reorders nor takes over the words around it.
 */
export function isolated(text: string): string {
  return `\u2068${text}\u2069`;
}
