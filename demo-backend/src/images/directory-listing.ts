import { escapeHtml } from '../http/escape-html.ts';

/** One entry of a folder listing. */
export interface ListingEntry {
  /** File or folder name as it is (not encoded). */
  name: string;
  isFolder: boolean;
  modifiedAt: number;
}

/**
 * An automatic index page in the style of a common web server: column sort links, a parent link,
 * then one link per entry relative to the folder.
 */
export function htmlListing(folderPath: string, parentPath: string | undefined, entries: readonly ListingEntry[]): string {
  const title = `Index of ${escapeHtml(folderPath)}`;
  const lines = entries.map((entry) => {
    const label = entry.isFolder ? `${entry.name}/` : entry.name;
    const href = encodeURIComponent(entry.name) + (entry.isFolder ? '/' : '');
    const padding = ' '.repeat(Math.max(1, 24 - label.length));
    return `<a href="${escapeHtml(href)}">${escapeHtml(label)}</a>${padding}${formatTime(entry.modifiedAt)}    -   `;
  });
  const parent =
    parentPath === undefined ? '' : `<a href="${escapeHtml(parentPath)}">Parent Directory</a>                    -   \n`;
  return [
    '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 3.2 Final//EN">',
    '<html>',
    ` <head>\n  <title>${title}</title>\n </head>`,
    ' <body>',
    `<h1>${title}</h1>`,
    '<pre><a href="?C=N;O=D">Name</a>                    <a href="?C=M;O=A">Last modified</a>      <a href="?C=S;O=A">Size</a>  <hr>' +
      parent +
      lines.join('\n'),
    '</pre><hr></body></html>',
    '',
  ].join('\n');
}

function formatTime(ms: number): string {
  return new Date(ms).toISOString().slice(0, 16).replace('T', ' ');
}
