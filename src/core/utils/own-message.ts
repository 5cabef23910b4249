/**
 * A message in the customer's language when it is one the app writes itself (found among the
 * Persian texts `persian`, given in `texts` under the same key); any other message, the backend's
 * own words, exactly as it came.
 */
export function ownMessageIn<K extends string>(
  message: string,
  persian: Readonly<Record<K, string>>,
  texts: Readonly<Record<K, string>>,
): string {
  const own = (Object.keys(persian) as K[]).find((key) => persian[key] === message);
  return own === undefined ? message : texts[own];
}
