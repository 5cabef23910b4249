/*
 * Serves product pictures as a tree of folders: company, then product code, then numbered PNG
 * files. The products table decides what exists, so a listing and a file request both follow
 * picture_count and not what lies on disk. Each folder route builds its entries and a JSON value,
 * and the shared listing step picks HTML or JSON from the Accept header. A file request is checked
 * against the table first, then the picture store supplies the path to send. Another company
 * number gets the same 404 page as an unknown product.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoContext, DemoModule } from '../demo-context.ts';
import { prefersJson } from './accept.ts';
import { type ListingEntry, htmlListing } from './directory-listing.ts';
import { PictureStore } from './picture-store.ts';

export const IMAGE_PREFIX = '/pictureandroid/';
/**
 * Accepts 1.png to 999.png without leading zeros, so each picture has one address: 01.png, 0.png
 * and 1000.png do not match.
 */
const PICTURE_FILE = /^([1-9]\d{0,2})\.png$/;

interface PicturedProduct {
  code: string;
  picture_count: number;
  updated_at: number;
}

/** The product-image server: folder listings in HTML or JSON and numbered PNG pictures. */
export const imagesModule: DemoModule = {
  name: 'images',
  // No table of its own: the routes read the products table, which must exist by the time a
  // request arrives.
  createSchema: () => undefined,
  // Pictures follow the products; a reseed starts with an empty folder.
  seed: (ctx) => new PictureStore(ctx.settings.dataDir).clear(),
  registerRoutes: async (app, ctx) => {
    const store = new PictureStore(ctx.settings.dataDir);
    // With serve off, the plugin adds reply.sendFile but no routes of its own, so files are
    // reached only through the checked route below. It is awaited so that sendFile is there before
    // the image routes are registered.
    await app.register(fastifyStatic, { root: store.root, serve: false });
    registerImageRoutes(app, ctx, store);
  },
};

function registerImageRoutes(app: FastifyInstance, ctx: DemoContext, store: PictureStore): void {
  const company = ctx.settings.companyNumber;
  // A product with a picture_count of 0 is treated like an unknown code, which keeps its folder
  // out of reach just as the company listing leaves it out.
  const pictured = (code: string) =>
    ctx.db.prepare('SELECT code, picture_count, updated_at FROM products WHERE code = ? AND picture_count > 0').get(code) as
      | PicturedProduct
      | undefined;

  // The single company folder has no time of its own; 0 is shown in the HTML listing as 1970-01-01
  // 00:00.
  app.get(IMAGE_PREFIX, (request, reply) =>
    listing(request, reply, IMAGE_PREFIX, undefined, [{ name: company, isFolder: true, modifiedAt: 0 }], [company]),
  );

  app.get<{ Params: { company: string } }>(`${IMAGE_PREFIX}:company/`, (request, reply) => {
    if (request.params.company !== company) return notFound(reply);
    const products = ctx.db
      .prepare('SELECT code, picture_count, updated_at FROM products WHERE picture_count > 0 ORDER BY code')
      .all() as PicturedProduct[];
    const entries = products.map((p) => ({ name: p.code, isFolder: true, modifiedAt: p.updated_at }));
    return listing(request, reply, `${IMAGE_PREFIX}${company}/`, IMAGE_PREFIX, entries, {
      productCodes: products.map((p) => p.code),
    });
  });

  app.get<{ Params: { company: string; code: string } }>(`${IMAGE_PREFIX}:company/:code/`, (request, reply) => {
    const product = request.params.company === company ? pictured(request.params.code) : undefined;
    if (product === undefined) return notFound(reply);
    // A picture_count of 3 gives 1.png, 2.png and 3.png, the same range the file route accepts.
    const files = Array.from({ length: product.picture_count }, (_, i) => `${i + 1}.png`);
    const entries = files.map((name) => ({ name, isFolder: false, modifiedAt: product.updated_at }));
    // The router hands over the code decoded, so it is encoded again before it goes into a path.
    const folder = `${IMAGE_PREFIX}${company}/${encodeURIComponent(product.code)}/`;
    return listing(request, reply, folder, `${IMAGE_PREFIX}${company}/`, entries, { images: files });
  });

  // Folder addresses without the final "/" are sent to the folder, as web servers do.
  app.get<{ Params: { company: string; code?: string } }>(`${IMAGE_PREFIX}:company`, (request, reply) =>
    request.params.company === company ? reply.redirect(`${IMAGE_PREFIX}${company}/`, 301) : notFound(reply),
  );
  app.get<{ Params: { company: string; code: string } }>(`${IMAGE_PREFIX}:company/:code`, (request, reply) => {
    const product = request.params.company === company ? pictured(request.params.code) : undefined;
    if (product === undefined) return notFound(reply);
    return reply.redirect(`${IMAGE_PREFIX}${company}/${encodeURIComponent(product.code)}/`, 301);
  });

  app.get<{ Params: { company: string; code: string; file: string } }>(
    `${IMAGE_PREFIX}:company/:code/:file`,
    (request, reply) => {
      const product = request.params.company === company ? pictured(request.params.code) : undefined;
      const match = PICTURE_FILE.exec(request.params.file);
      // For a name that does not match, this is NaN, and NaN compares false with any count; the
      // test for a null match is what turns such names away.
      const number = Number(match?.[1]);
      if (product === undefined || match === null || number > product.picture_count) return notFound(reply);
      // The store is asked for the picture before sending, and sendFile resolves the path it
      // returns against the store's root.
      return reply.sendFile(store.ensure(company, product.code, number, product.picture_count), store.root);
    },
  );
}

function listing(
  request: FastifyRequest,
  reply: FastifyReply,
  folder: string,
  parent: string | undefined,
  entries: readonly ListingEntry[],
  json: unknown,
): FastifyReply {
  // One address has two forms, so caches must keep them apart by the Accept header.
  reply.header('Vary', 'Accept');
  if (prefersJson(request.headers.accept)) return reply.type('application/json; charset=utf-8').send(JSON.stringify(json));
  return reply.type('text/html; charset=utf-8').send(htmlListing(folder, parent, entries));
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply
    .code(404)
    .type('text/html; charset=utf-8')
    .send('<html>\n<head><title>404 Not Found</title></head>\n<body>\n<center><h1>404 Not Found</h1></center>\n</body>\n</html>\n');
}
