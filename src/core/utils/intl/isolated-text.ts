const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * The text in a direction run of its own (first-strong isolate), for a text of one direction
 * inside a sentence of the other: "Stock ⁨1 کارتن 3 عدد⁩" keeps its parts in their order, and a
 * backend name that opens a direction override cannot take over the words around it.
 */
export function isolated(text: string): string {
  return FIRST_STRONG_ISOLATE + text + POP_DIRECTIONAL_ISOLATE;
}
