/*
 * Puts the app from `createApp` behind a Node HTTP server and resolves, once it is listening, to
 * its address and a way to stop it.
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createApp, type AppOptions } from './app';

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** Serves on loopback only; port 0 picks a free one. */
export function startServer(options: AppOptions & { port?: number; host?: string } = {}): Promise<RunningServer> {
  const { app } = createApp(options);
  return new Promise((resolve) => {
    // The real port is known only in this callback.
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: options.host ?? '127.0.0.1' }, (info: AddressInfo) => {
      resolve({
        url: `http://${options.host ?? '127.0.0.1'}:${info.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
