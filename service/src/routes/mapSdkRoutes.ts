/*
 * Serves a map SDK over HTTP: script, styles, demo page, marker pictures and drawn tiles. Script
 * and styles are read from the installed leaflet package once, when the plugin is registered, and
 * then sent from memory; pictures are read from disk and tiles drawn on each request. Names or
 * tile addresses that don't fit end in the app's not-found answer.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { drawTile } from '../map/drawTile.js';
import { mapSdkDemo } from '../map/mapSdkDemo.js';
import { mapSdkLayer } from '../map/mapSdkLayer.js';

/**
 * ES modules have no built-in require, so one is created to find the package's dist folder
 * wherever npm put it.
 */
const leafletDist = dirname(createRequire(import.meta.url).resolve('leaflet/dist/leaflet.js'));
const read = (file: string) => readFileSync(join(leafletDist, file));

const DAY = 'public, max-age=86400';

/** The map SDK stand-in: Leaflet 1.9.4 from npm, the options layer, marker pictures and tiles. */
export async function mapSdkRoutes(app: FastifyInstance) {
  // Leaflet comes first because the layer is run after it in the same script. The line break keeps
  // a closing line comment in leaflet.js from swallowing the layer.
  const script = `${read('leaflet.js').toString('utf8')}\n${mapSdkLayer}`;
  const styles = read('leaflet.css').toString('utf8');

  app.get('/map-sdk/index.js', async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').header('Cache-Control', DAY).send(script),
  );
  app.get('/map-sdk/index.css', async (_request, reply) =>
    reply.type('text/css; charset=utf-8').header('Cache-Control', DAY).send(styles),
  );
  app.get('/map-sdk/demo.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(mapSdkDemo),
  );

  app.get<{ Params: { file: string } }>('/map-sdk/images/:file', async (request, reply) => {
    const file = basename(request.params.file);
    // The name must be lower-case letters and hyphens, with "-2x" as the sole place for a digit:
    // marker-icon-2x.png passes, marker1.png does not.
    if (!/^[a-z-]+(-2x)?\.png$/.test(file)) return reply.callNotFound();
    try {
      return reply
        .type('image/png')
        .header('Cache-Control', DAY)
        .send(read(join('images', file)));
    } catch {
      // readFileSync throws when a well-formed name has no file, which becomes a not-found answer
      // instead of a server error.
      return reply.callNotFound();
    }
  });

  app.get<{ Params: { type: string; z: string; x: string; y: string } }>(
    '/map-sdk/tiles/:type/:z/:x/:y.svg',
    async (request, reply) => {
      const [z, x, y] = [request.params.z, request.params.x, request.params.y].map(Number) as [
        number,
        number,
        number,
      ];
      // A zoom level has 2^z tiles per side: at z = 3 max is 8, so x and y run from 0 to 7. The
      // integer test is needed besides the range tests, since text such as "abc" becomes NaN and
      // every comparison with NaN is false.
      const max = 2 ** z;
      if (
        ![z, x, y].every(Number.isInteger) ||
        z < 0 ||
        z > 22 ||
        x < 0 ||
        y < 0 ||
        x >= max ||
        y >= max
      ) {
        return reply.callNotFound();
      }
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', DAY)
        .send(drawTile(request.params.type, z, x, y));
    },
  );
}
