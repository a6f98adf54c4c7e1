// Builds the sandbox from its parts; main.ts runs it from the command line.
import type { AddressInfo } from 'node:net';

import { createSandboxServer, type Route } from './http';
import { affiliatesPages, affiliatesRoutes } from './routes/affiliates';
import { appsRoutes } from './routes/apps';
import { areasRoutes } from './routes/areas';
import { authRoutes } from './routes/auth';
import { financePages, financeRoutes } from './routes/finance';
import { ordersPages, ordersRoutes } from './routes/orders';
import { overviewRoutes } from './routes/overview';
import { productsRoutes } from './routes/products';
import { supportRoutes } from './routes/support';
import { userRoutes } from './routes/user';
import { warehousesRoutes } from './routes/warehouses';
import { makeSealer } from './sealing';
import { SandboxState } from './state';

export const BASE_PATH = '/v1/partner';

export const routes: Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...appsRoutes,
  ...areasRoutes,
  ...ordersRoutes,
  ...financeRoutes,
  ...overviewRoutes,
  ...supportRoutes,
  ...productsRoutes,
  ...warehousesRoutes,
  ...affiliatesRoutes,
  ...affiliatesPages,
  ...ordersPages,
  ...financePages,
];

export type Sandbox = {
  url: string;
  apiUrl: string;
  port: number;
  state: SandboxState;
  close(): Promise<void>;
};

export async function startSandbox(opts: {
  secret: string;
  encryptionKey: string;
  port?: number;
  state?: SandboxState;
}): Promise<Sandbox> {
  const state = opts.state ?? SandboxState.fromFile();
  const server = createSandboxServer({
    state,
    sealer: makeSealer(opts.secret, opts.encryptionKey),
    secret: opts.secret,
    routes,
    basePath: BASE_PATH,
  });
  // Loopback only: the sandbox is never reachable from another machine.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    apiUrl: url + BASE_PATH,
    port,
    state,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Kept-alive browser connections would otherwise hold the port.
        server.closeAllConnections();
      }),
  };
}
