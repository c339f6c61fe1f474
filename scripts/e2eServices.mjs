// The real local services for the browser roads, each behind a switchable TCP relay: a road can
// take a service down (new connections refused, open ones cut) and bring it back on the same
// address, which is what a player sees when the service stops.
import crypto from 'node:crypto';
import http from 'node:http';
import net from 'node:net';

import { run, waitForHttp } from './processes.mjs';

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Ports that stay the same for one checkout, so the export (which has the service addresses
 * baked in) is rebuilt only when the sources change; free ports when those are taken.
 */
export async function stablePorts(root, count) {
  const hash = crypto.createHash('sha256').update(root).digest().readUInt32BE(0);
  const base = 20000 + (hash % 2000) * 10;
  const wanted = Array.from({ length: count }, (_, i) => base + i);
  const free = await Promise.all(wanted.map(portIsFree));
  if (free.every(Boolean)) return wanted;
  return Promise.all(wanted.map(() => freePort()));
}

export class Relay {
  constructor(listenPort, targetPort) {
    this.listenPort = listenPort;
    this.targetPort = targetPort;
    this.sockets = new Set();
    this.server = null;
  }

  up() {
    if (this.server) return Promise.resolve();
    const server = net.createServer((client) => {
      const upstream = net.connect(this.targetPort, '127.0.0.1');
      for (const s of [client, upstream]) {
        this.sockets.add(s);
        s.on('close', () => this.sockets.delete(s));
        s.on('error', () => {
          client.destroy();
          upstream.destroy();
        });
      }
      client.pipe(upstream).pipe(client);
    });
    this.server = server;
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(this.listenPort, '127.0.0.1', resolve);
    });
  }

  down() {
    const server = this.server;
    if (!server) return Promise.resolve();
    this.server = null;
    for (const s of this.sockets) s.destroy();
    this.sockets.clear();
    return new Promise((resolve) => server.close(() => resolve()));
  }
}

/** Starts `npm --prefix <dir> start` on a port of its own and a relay in front of it. */
export async function startService({ dir, root, relayPort, env }) {
  const port = await freePort();
  const child = run('npm', ['--prefix', dir, 'start'], {
    cwd: root,
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1' },
  });
  const relay = new Relay(relayPort, port);
  await relay.up();
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already ended
    }
  };
  return { relay, stop, ready: waitForHttp(`http://127.0.0.1:${port}/health`, 240000) };
}

/** POST /<name>/up or /<name>/down switches a relay; the roads call it through e2e/services.ts. */
export function controlServer(relays) {
  const server = http.createServer(async (req, res) => {
    const [, name, state] = (req.url ?? '').split('/');
    const relay = relays[name];
    if (req.method !== 'POST' || !relay || (state !== 'up' && state !== 'down')) {
      res.writeHead(404).end();
      return;
    }
    await (state === 'up' ? relay.up() : relay.down());
    res.writeHead(204).end();
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}
