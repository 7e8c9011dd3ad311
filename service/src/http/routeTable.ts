import type { FastifyInstance, FastifySchema } from 'fastify';

export type RouteEntry = { method: string; url: string; schema: FastifySchema | undefined };

const tables = new WeakMap<FastifyInstance, RouteEntry[]>();

/** Keeps every route registered from now on, so tests can walk all of them. */
export function recordRoutes(app: FastifyInstance): void {
  const table: RouteEntry[] = [];
  tables.set(app, table);
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) {
      table.push({ method, url: route.url, schema: route.schema });
    }
  });
}

/** The routes of a server built by buildServer, in the order they were registered. */
export const routesOf = (app: FastifyInstance): readonly RouteEntry[] => tables.get(app) ?? [];
