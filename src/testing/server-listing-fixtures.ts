/**
 * Folder index pages as common web servers write them, for the folder "/pictureandroid/77/" on
 * 127.0.0.1:8080 (company folder) and its product folder "1001/". Each keeps its server's shape:
 * sort links, parent links, escaping of hrefs and of the shown names, absolute or relative links.
 */
export const SERVER_ORIGIN = 'http://127.0.0.1:8080';
/**
 * The closing slash matters when links are resolved against this address. With it, the relative
 * link "1001/" leads to "/pictureandroid/77/1001/"; without it, URL resolution would drop the last
 * segment and give "/pictureandroid/1001/". The pages below write their paths out as text instead
 * of using this constant, so a change of folder here has to be repeated in their titles, headings
 * and absolute links.
 */
export const COMPANY_FOLDER = `${SERVER_ORIGIN}/pictureandroid/77/`;
/**
 * This is the folder of the first entry in `LISTED_CODES`. It ends in a slash as well, because
 * `LISTED_IMAGES` appends the bare file name: "1.jpg" becomes ".../77/1001/1.jpg". Resolved
 * against this address, a parent link "../" gives `COMPANY_FOLDER`, and a sort link such as
 * "?C=N;O=D" gives this same folder with a query, so neither of them points to an entry inside the
 * folder.
 */
export const PRODUCT_FOLDER = `${COMPANY_FOLDER}1001/`;

/** The product folders every company fixture lists, whatever the server's escaping. */
export const LISTED_CODES = ['1001', '1002', 'A 1', 'a&b', 'لبنیات-12'];

/** The pictures every product fixture lists, in natural order; beside them sit «readme.txt» and «thumbs/». */
export const LISTED_IMAGES = ['1.jpg', '1.png', '2.jpg', '10.jpg'].map((name) => `${PRODUCT_FOLDER}${name}`);

/**
 * The percent-encoded UTF-8 form of «لبنیات-12», the last of `LISTED_CODES`. Each of its six
 * letters takes two bytes and so two escapes, while the hyphen and digits stay as they are. It has
 * no slash, so the pages add "/" in the link. The nginx HTML, Apache, lighttpd and Python pages
 * link with this form and show the readable name beside it; the nginx JSON and the IIS page carry
 * the readable name itself. Code reading the links has to decode this form before comparing it
 * with the expected codes.
 */
const PERSIAN_ESCAPED = '%D9%84%D8%A8%D9%86%DB%8C%D8%A7%D8%AA-12';

/** nginx `autoindex on;` (names over 50 characters are cut and end in "..&gt;"). */
export const nginxAutoindex = {
  company: `<html>
<head><title>Index of /pictureandroid/77/</title></head>
<body>
<h1>Index of /pictureandroid/77/</h1><hr><pre><a href="../">../</a>
<a href="1001/">1001/</a>                                              01-Mar-2024 10:20                   -
<a href="1002/">1002/</a>                                              01-Mar-2024 10:21                   -
<a href="A%201/">A 1/</a>                                               01-Mar-2024 10:22                   -
<a href="a%26b/">a&amp;b/</a>                                               01-Mar-2024 10:23                   -
<a href="${PERSIAN_ESCAPED}/">لبنیات-12/</a>                                          01-Mar-2024 10:24                   -
</pre><hr></body>
</html>
`,
  product: `<html>
<head><title>Index of /pictureandroid/77/1001/</title></head>
<body>
<h1>Index of /pictureandroid/77/1001/</h1><hr><pre><a href="../">../</a>
<a href="thumbs/">thumbs/</a>                                            01-Mar-2024 10:20                   -
<a href="1.jpg">1.jpg</a>                                              01-Mar-2024 10:20               48213
<a href="1.png">1.png</a>                                              01-Mar-2024 10:20               51277
<a href="10.jpg">10.jpg</a>                                             01-Mar-2024 10:20               40036
<a href="2.jpg">2.jpg</a>                                              01-Mar-2024 10:20               39540
<a href="readme.txt">readme.txt</a>                                         01-Mar-2024 10:20                  12
</pre><hr></body>
</html>
`,
};

/** nginx `autoindex_format json;`: names are JSON text, not URI-escaped. */
export const nginxAutoindexJson = {
  company: `[
{ "name":"1001", "type":"directory", "mtime":"Fri, 01 Mar 2024 10:20:30 GMT" },
{ "name":"1002", "type":"directory", "mtime":"Fri, 01 Mar 2024 10:21:30 GMT" },
{ "name":"A 1", "type":"directory", "mtime":"Fri, 01 Mar 2024 10:22:30 GMT" },
{ "name":"a&b", "type":"directory", "mtime":"Fri, 01 Mar 2024 10:23:30 GMT" },
{ "name":"لبنیات-12", "type":"directory", "mtime":"Fri, 01 Mar 2024 10:24:30 GMT" },
{ "name":"index.txt", "type":"file", "mtime":"Fri, 01 Mar 2024 10:25:30 GMT", "size":40 }
]
`,
  product: `[
{ "name":"thumbs", "type":"directory", "mtime":"Fri, 01 Mar 2024 10:20:30 GMT" },
{ "name":"1.jpg", "type":"file", "mtime":"Fri, 01 Mar 2024 10:20:30 GMT", "size":48213 },
{ "name":"1.png", "type":"file", "mtime":"Fri, 01 Mar 2024 10:20:30 GMT", "size":51277 },
{ "name":"10.jpg", "type":"file", "mtime":"Fri, 01 Mar 2024 10:20:30 GMT", "size":40036 },
{ "name":"2.jpg", "type":"file", "mtime":"Fri, 01 Mar 2024 10:20:30 GMT", "size":39540 },
{ "name":"readme.txt", "type":"file", "mtime":"Fri, 01 Mar 2024 10:20:30 GMT", "size":12 }
]
`,
};

/**
 * Opens the page and leaves `html` and `body` open, so whatever follows must close them: the two
 * fancy variants do it through `APACHE_ADDRESS`, the plain list with its own closing tags. The
 * path goes unescaped into both title and heading. Callers pass it without a closing slash, as in
 * "/pictureandroid/77", unlike the nginx, lighttpd, IIS and Python pages, so the folder's address
 * can't be compared with this heading character by character.
 */
const APACHE_HEAD = (path: string) => `<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 3.2 Final//EN">
<html>
 <head>
  <title>Index of ${path}</title>
 </head>
 <body>
<h1>Index of ${path}</h1>
`;
/**
 * Ends the two fancy variants, closing the `body` and `html` that `APACHE_HEAD` opened, so it has
 * to come last. The plain list does without this signature line. It is an ordinary quoted string,
 * in which "\n" is written out, unlike the templates around it. Host and port are repeated here as
 * text, so they do not follow a change of `SERVER_ORIGIN`. The line contains no link and adds
 * nothing to the entries of a listing.
 */
const APACHE_ADDRESS = '<address>Apache/2.4.58 (Ubuntu) Server at 127.0.0.1 Port 8080</address>\n</body></html>\n';

/** Apache mod_autoindex, `IndexOptions FancyIndexing HTMLTable` (Debian's default): a table with icons and sort links. */
export const apacheFancyTable = {
  company: `${APACHE_HEAD('/pictureandroid/77')}  <table>
   <tr><th valign="top"><img src="/icons/blank.gif" alt="[ICO]"></th><th><a href="?C=N;O=D">Name</a></th><th><a href="?C=M;O=A">Last modified</a></th><th><a href="?C=S;O=A">Size</a></th><th><a href="?C=D;O=A">Description</a></th></tr>
   <tr><th colspan="5"><hr></th></tr>
<tr><td valign="top"><img src="/icons/back.gif" alt="[PARENTDIR]"></td><td><a href="/pictureandroid/">Parent Directory</a></td><td>&nbsp;</td><td align="right">  - </td><td>&nbsp;</td></tr>
<tr><td valign="top"><img src="/icons/folder.gif" alt="[DIR]"></td><td><a href="1001/">1001/</a></td><td align="right">2024-03-01 10:20  </td><td align="right">  - </td><td>&nbsp;</td></tr>
<tr><td valign="top"><img src="/icons/folder.gif" alt="[DIR]"></td><td><a href="1002/">1002/</a></td><td align="right">2024-03-01 10:21  </td><td align="right">  - </td><td>&nbsp;</td></tr>
<tr><td valign="top"><img src="/icons/folder.gif" alt="[DIR]"></td><td><a href="A%201/">A 1/</a></td><td align="right">2024-03-01 10:22  </td><td align="right">  - </td><td>&nbsp;</td></tr>
<tr><td valign="top"><img src="/icons/folder.gif" alt="[DIR]"></td><td><a href="a&amp;b/">a&amp;b/</a></td><td align="right">2024-03-01 10:23  </td><td align="right">  - </td><td>&nbsp;</td></tr>
<tr><td valign="top"><img src="/icons/folder.gif" alt="[DIR]"></td><td><a href="${PERSIAN_ESCAPED}/">لبنیات-12/</a></td><td align="right">2024-03-01 10:24  </td><td align="right">  - </td><td>&nbsp;</td></tr>
   <tr><th colspan="5"><hr></th></tr>
</table>
${APACHE_ADDRESS}`,
  product: `${APACHE_HEAD('/pictureandroid/77/1001')}  <table>
   <tr><th valign="top"><img src="/icons/blank.gif" alt="[ICO]"></th><th><a href="?C=N;O=D">Name</a></th><th><a href="?C=M;O=A">Last modified</a></th><th><a href="?C=S;O=A">Size</a></th><th><a href="?C=D;O=A">Description</a></th></tr>
   <tr><th colspan="5"><hr></th></tr>
<tr><td valign="top"><img src="/icons/back.gif" alt="[PARENTDIR]"></td><td><a href="/pictureandroid/77/">Parent Directory</a></td><td>&nbsp;</td><td align="right">  - </td><td>&nbsp;</td></tr>
<tr><td valign="top"><img src="/icons/image2.gif" alt="[IMG]"></td><td><a href="1.jpg">1.jpg</a></td><td align="right">2024-03-01 10:20  </td><td align="right"> 47K</td><td>&nbsp;</td></tr>
<tr><td valign="top"><img src="/icons/image2.gif" alt="[IMG]"></td><td><a href="1.png">1.png</a></td><td align="right">2024-03-01 10:20  </td><td align="right"> 50K</td><td>&nbsp;</td></tr>
<tr><td valign="top"><img src="/icons/image2.gif" alt="[IMG]"></td><td><a href="2.jpg">2.jpg</a></td><td align="right">2024-03-01 10:20  </td><td align="right"> 39K</td><td>&nbsp;</td></tr>
<tr><td valign="top"><img src="/icons/image2.gif" alt="[IMG]"></td><td><a href="10.jpg">10.jpg</a></td><td align="right">2024-03-01 10:20  </td><td align="right"> 39K</td><td>&nbsp;</td></tr>
<tr><td valign="top"><img src="/icons/text.gif" alt="[TXT]"></td><td><a href="readme.txt">readme.txt</a></td><td align="right">2024-03-01 10:20  </td><td align="right"> 12 </td><td>&nbsp;</td></tr>
<tr><td valign="top"><img src="/icons/folder.gif" alt="[DIR]"></td><td><a href="thumbs/">thumbs/</a></td><td align="right">2024-03-01 10:20  </td><td align="right">  - </td><td>&nbsp;</td></tr>
   <tr><th colspan="5"><hr></th></tr>
</table>
${APACHE_ADDRESS}`,
};

/** Apache mod_autoindex, `IndexOptions FancyIndexing` without HTMLTable: a preformatted block. */
export const apacheFancyPre = {
  company: `${APACHE_HEAD('/pictureandroid/77')}<pre><img src="/icons/blank.gif" alt="Icon "> <a href="?C=N;O=D">Name</a>                    <a href="?C=M;O=A">Last modified</a>      <a href="?C=S;O=A">Size</a>  <a href="?C=D;O=A">Description</a><hr><img src="/icons/back.gif" alt="[PARENTDIR]"> <a href="/pictureandroid/">Parent Directory</a>                             -   
<img src="/icons/folder.gif" alt="[DIR]"> <a href="1001/">1001/</a>                   2024-03-01 10:20    -   
<img src="/icons/folder.gif" alt="[DIR]"> <a href="1002/">1002/</a>                   2024-03-01 10:21    -   
<img src="/icons/folder.gif" alt="[DIR]"> <a href="A%201/">A 1/</a>                    2024-03-01 10:22    -   
<img src="/icons/folder.gif" alt="[DIR]"> <a href="a&amp;b/">a&amp;b/</a>                    2024-03-01 10:23    -   
<img src="/icons/folder.gif" alt="[DIR]"> <a href="${PERSIAN_ESCAPED}/">لبنیات-12/</a>               2024-03-01 10:24    -   
<hr></pre>
${APACHE_ADDRESS}`,
  product: `${APACHE_HEAD('/pictureandroid/77/1001')}<pre><img src="/icons/blank.gif" alt="Icon "> <a href="?C=N;O=D">Name</a>                    <a href="?C=M;O=A">Last modified</a>      <a href="?C=S;O=A">Size</a>  <a href="?C=D;O=A">Description</a><hr><img src="/icons/back.gif" alt="[PARENTDIR]"> <a href="/pictureandroid/77/">Parent Directory</a>                             -   
<img src="/icons/image2.gif" alt="[IMG]"> <a href="1.jpg">1.jpg</a>                   2024-03-01 10:20   47K  
<img src="/icons/image2.gif" alt="[IMG]"> <a href="1.png">1.png</a>                   2024-03-01 10:20   50K  
<img src="/icons/image2.gif" alt="[IMG]"> <a href="10.jpg">10.jpg</a>                  2024-03-01 10:20   39K  
<img src="/icons/image2.gif" alt="[IMG]"> <a href="2.jpg">2.jpg</a>                   2024-03-01 10:20   39K  
<img src="/icons/text.gif" alt="[TXT]"> <a href="readme.txt">readme.txt</a>              2024-03-01 10:20   12   
<img src="/icons/folder.gif" alt="[DIR]"> <a href="thumbs/">thumbs/</a>                 2024-03-01 10:20    -   
<hr></pre>
${APACHE_ADDRESS}`,
};

/** Apache mod_autoindex without FancyIndexing: a plain list; names carry a leading blank. */
export const apachePlain = {
  company: `${APACHE_HEAD('/pictureandroid/77')}<ul><li><a href="/pictureandroid/"> Parent Directory</a></li>
<li><a href="1001/"> 1001/</a></li>
<li><a href="1002/"> 1002/</a></li>
<li><a href="A%201/"> A 1/</a></li>
<li><a href="a&amp;b/"> a&amp;b/</a></li>
<li><a href="${PERSIAN_ESCAPED}/"> لبنیات-12/</a></li>
</ul>
</body></html>
`,
  product: `${APACHE_HEAD('/pictureandroid/77/1001')}<ul><li><a href="/pictureandroid/77/"> Parent Directory</a></li>
<li><a href="1.jpg"> 1.jpg</a></li>
<li><a href="1.png"> 1.png</a></li>
<li><a href="10.jpg"> 10.jpg</a></li>
<li><a href="2.jpg"> 2.jpg</a></li>
<li><a href="readme.txt"> readme.txt</a></li>
<li><a href="thumbs/"> thumbs/</a></li>
</ul>
</body></html>
`,
};

/**
 * Opens the page as far as `tbody` and already includes the parent row, so callers add only the
 * folder's own entries and then `LIGHTTPD_FOOT`. The parent link is "../" with the text "Parent
 * Directory", and it sits in a row of the same class "d" as real folders; the row class alone
 * therefore doesn't tell an entry from the way up. The XML declaration must stay the very first
 * characters of the text, so nothing may be put before it, not even a line break.
 */
const LIGHTTPD_HEAD = (path: string) => `<?xml version="1.0" encoding="utf-8"?>
<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.1//EN" "http://www.w3.org/TR/xhtml11/DTD/xhtml11.dtd">
<html xmlns="http://www.w3.org/1999/xhtml" xml:lang="en">
<head>
<title>Index of ${path}</title>
<style type="text/css">
a, a:active {text-decoration: none; color: blue;}
a:visited {color: #48468F;}
a:hover, a:focus {text-decoration: underline; color: red;}
body {background-color: #F5F5F5;}
table {margin-left: 12px;}
td.n {text-align: left; padding-right: 14px;}
</style>
</head>
<body>
<h2>Index of ${path}</h2>
<div class="list">
<table summary="Directory Listing" cellpadding="0" cellspacing="0">
<thead><tr><th class="n">Name</th><th class="m">Last Modified</th><th class="s">Size</th><th class="t">Type</th></tr></thead>
<tbody>
<tr class="d"><td class="n"><a href="../">Parent Directory</a>/</td><td class="m">&nbsp;</td><td class="s">- &nbsp;</td><td class="t">Directory</td></tr>
`;
/**
 * Closes what `LIGHTTPD_HEAD` left open, from `tbody` out to `html`, so the rows have to stand
 * between the two. The head and each row end in a line break of their own, which is why the parts
 * can be added together without separators. The server's name in the footer is plain text, not a
 * link.
 */
const LIGHTTPD_FOOT = `</tbody>
</table>
</div>
<div class="foot">lighttpd/1.4.73</div>
</body>
</html>
`;
/**
 * Makes one table row. Both strings go into the markup unchanged, so the caller escapes them, each
 * in its own way: for "a&b" the link is "a%26b/" and the shown name "a&amp;b". For a folder the
 * slash belongs to the link but stands after the closing tag of the shown name, so the link
 * "1001/" has the text "1001". Date, size and type are fixed for each branch, so rows of one kind
 * differ only in link and name, and tests can't rely on the other cells.
 */
const lighttpdRow = (href: string, name: string, dir: boolean) =>
  dir
    ? `<tr class="d"><td class="n"><a href="${href}">${name}</a>/</td><td class="m">2024-Mar-01 10:20:30</td><td class="s">- &nbsp;</td><td class="t">Directory</td></tr>\n`
    : `<tr><td class="n"><a href="${href}">${name}</a></td><td class="m">2024-Mar-01 10:20:30</td><td class="s">47.1K</td><td class="t">image/jpeg</td></tr>\n`;

/** lighttpd mod_dirlisting: an XHTML table, folders first. */
export const lighttpd = {
  company:
    LIGHTTPD_HEAD('/pictureandroid/77/') +
    lighttpdRow('1001/', '1001', true) +
    lighttpdRow('1002/', '1002', true) +
    lighttpdRow('A%201/', 'A 1', true) +
    lighttpdRow('a%26b/', 'a&amp;b', true) +
    lighttpdRow(`${PERSIAN_ESCAPED}/`, 'لبنیات-12', true) +
    LIGHTTPD_FOOT,
  product:
    LIGHTTPD_HEAD('/pictureandroid/77/1001/') +
    lighttpdRow('thumbs/', 'thumbs', true) +
    lighttpdRow('1.jpg', '1.jpg', false) +
    lighttpdRow('1.png', '1.png', false) +
    lighttpdRow('10.jpg', '10.jpg', false) +
    lighttpdRow('2.jpg', '2.jpg', false) +
    lighttpdRow('readme.txt', 'readme.txt', false) +
    LIGHTTPD_FOOT,
};

/** IIS directory browsing: upper-case tags, absolute links, names not escaped in the links. */
export const iis = {
  company: `<html><head><title>127.0.0.1 - /pictureandroid/77/</title></head><body><H1>127.0.0.1 - /pictureandroid/77/</H1><hr>

<pre><A HREF="/pictureandroid/">[To Parent Directory]</A><br><br> 3/1/2024 10:20 AM        &lt;dir&gt; <A HREF="/pictureandroid/77/1001/">1001</A><br> 3/1/2024 10:21 AM        &lt;dir&gt; <A HREF="/pictureandroid/77/1002/">1002</A><br> 3/1/2024 10:22 AM        &lt;dir&gt; <A HREF="/pictureandroid/77/A%201/">A 1</A><br> 3/1/2024 10:23 AM        &lt;dir&gt; <A HREF="/pictureandroid/77/a&amp;b/">a&amp;b</A><br> 3/1/2024 10:24 AM        &lt;dir&gt; <A HREF="/pictureandroid/77/لبنیات-12/">لبنیات-12</A><br></pre><hr></body></html>`,
  product: `<html><head><title>127.0.0.1 - /pictureandroid/77/1001/</title></head><body><H1>127.0.0.1 - /pictureandroid/77/1001/</H1><hr>

<pre><A HREF="/pictureandroid/77/">[To Parent Directory]</A><br><br> 3/1/2024 10:20 AM        &lt;dir&gt; <A HREF="/pictureandroid/77/1001/thumbs/">thumbs</A><br> 3/1/2024 10:20 AM        48213 <A HREF="/pictureandroid/77/1001/1.jpg">1.jpg</A><br> 3/1/2024 10:20 AM        51277 <A HREF="/pictureandroid/77/1001/1.png">1.png</A><br> 3/1/2024 10:20 AM        40036 <A HREF="/pictureandroid/77/1001/10.jpg">10.jpg</A><br> 3/1/2024 10:20 AM        39540 <A HREF="/pictureandroid/77/1001/2.jpg">2.jpg</A><br> 3/1/2024 10:20 AM           12 <A HREF="/pictureandroid/77/1001/readme.txt">readme.txt</A><br></pre><hr></body></html>`,
};

/**
 * Wraps each item in a list element, one to a line, in the order given. Items are finished link
 * markup and are inserted unescaped, so the caller writes "&amp;" and percent escapes itself.
 * Since the page has no parent link, its first link is already a real entry; code that skipped the
 * first link of a listing as the way up would lose "1001/" here. Folders are recognisable only by
 * the slash that ends both link and text, as there is no type, date or size.
 */
const PYTHON_PAGE = (path: string, items: string[]) => `<!DOCTYPE HTML>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Directory listing for ${path}</title>
</head>
<body>
<h1>Directory listing for ${path}</h1>
<hr>
<ul>
${items.map((item) => `<li>${item}</li>`).join('\n')}
</ul>
<hr>
</body>
</html>
`;

/** Python's `http.server`: links escaped with `urllib.parse.quote`, no parent link. */
export const pythonHttpServer = {
  company: PYTHON_PAGE('/pictureandroid/77/', [
    '<a href="1001/">1001/</a>',
    '<a href="1002/">1002/</a>',
    '<a href="A%201/">A 1/</a>',
    '<a href="a%26b/">a&amp;b/</a>',
    `<a href="${PERSIAN_ESCAPED}/">لبنیات-12/</a>`,
  ]),
  product: PYTHON_PAGE('/pictureandroid/77/1001/', [
    '<a href="1.jpg">1.jpg</a>',
    '<a href="1.png">1.png</a>',
    '<a href="10.jpg">10.jpg</a>',
    '<a href="2.jpg">2.jpg</a>',
    '<a href="readme.txt">readme.txt</a>',
    '<a href="thumbs/">thumbs/</a>',
  ]),
};

/**
 * Gathers the pages under readable labels, so one test can loop over them, taking `company` and
 * `product` from each and expecting `LISTED_CODES` and `LISTED_IMAGES`. The raw order differs: the
 * Apache fancy table puts "2.jpg" before "10.jpg", the others the reverse, so the natural order of
 * `LISTED_IMAGES` needs sorting. Each product page also holds "readme.txt" and "thumbs", and the
 * JSON company listing a file "index.txt", none of which is expected. A new server needs the same
 * pair of properties and an entry here. `as const` makes the entries read-only for the type
 * checker but freezes nothing at run time.
 */
export const SERVER_LISTINGS = {
  'nginx autoindex': nginxAutoindex,
  'nginx autoindex json': nginxAutoindexJson,
  'Apache fancy table': apacheFancyTable,
  'Apache fancy pre': apacheFancyPre,
  'Apache plain': apachePlain,
  lighttpd,
  IIS: iis,
  'python http.server': pythonHttpServer,
} as const;
