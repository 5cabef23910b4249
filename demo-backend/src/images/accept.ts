/**
 * Whether a request's Accept header prefers JSON to HTML: JSON's quality is higher, or equal and
 * JSON is named first. Without a mention of JSON (a browser's "*\/*" included) HTML wins.
 */
export function prefersJson(accept: string | undefined): boolean {
  if (!accept) return false;
  const ranges = accept.split(',').map((part, order) => {
    const [type = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    const quality = q === undefined ? 1 : Number(q.slice(2));
    return { type, quality: Number.isFinite(quality) ? quality : 0, order };
  });
  const json = bestMatch(ranges, 'application/json');
  const html = bestMatch(ranges, 'text/html');
  if (json === undefined || json.quality <= 0 || json.type !== 'application/json') return false;
  if (html === undefined || json.quality > html.quality) return true;
  return json.quality === html.quality && (html.type !== 'text/html' || json.order < html.order);
}

type MediaRange = { type: string; quality: number; order: number };

/** The most specific range that covers the media type. */
function bestMatch(ranges: readonly MediaRange[], media: string): MediaRange | undefined {
  const [major] = media.split('/');
  return (
    ranges.find((range) => range.type === media) ??
    ranges.find((range) => range.type === `${major}/*`) ??
    ranges.find((range) => range.type === '*/*')
  );
}
