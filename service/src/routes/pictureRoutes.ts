import type { FastifyInstance } from 'fastify';

import { drawPicture } from '../pictures/drawPicture.js';

/** Every picture path of the seed, drawn on demand. */
export async function pictureRoutes(app: FastifyInstance) {
  app.get<{ Params: { '*': string } }>('/images/*', async (request, reply) => {
    // The app joins base and path without a check: a leading slash arrives doubled.
    const svg = drawPicture(request.params['*'].replace(/^\/+/, ''));
    if (!svg) return reply.callNotFound();
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(svg);
  });
}
