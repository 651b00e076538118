// What a client may hold of the service. A request's headers and then the whole request must arrive
// within a few seconds each, and the service keeps a bounded number of connections, fewer from one
// address, so that no host can use up the open files by opening connections and never finishing
// them. The times are kept by a watchdog of its own: Node's own checks stop cutting held headers
// once another connection has been cut for a slow body, and they count the time a request waited
// for the service's own event loop against the client.
import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionLimits {
  headersMs: number;
  requestMs: number;
  /** How often held connections are checked against the two times above. */
  checkEveryMs: number;
  /** An idle connection kept for the next request (Node closes it; the watchdog a little later). */
  keepAliveMs: number;
  total: number;
  perAddress: number;
}

/** The app's largest request (about 66 KB) needs well under a second on a slow phone line. */
export const CONNECTION_LIMITS: ConnectionLimits = {
  headersMs: 5000,
  requestMs: 10_000,
  checkEveryMs: 1000,
  keepAliveMs: 5000,
  total: 2000,
  perAddress: 500,
};

interface Held {
  /** Waiting for a request's headers, receiving its body, or idle after an answer. */
  phase: 'headers' | 'body' | 'answering' | 'idle';
  since: number;
  request?: IncomingMessage;
}

/** Applies the limits to the server's connections; returns the function that stops the watchdog. */
export function guardConnections(server: Server, limits: ConnectionLimits): () => void {
  // Node's own header and request timeouts stay at their defaults, well above these: they would also
  // cut requests that only waited for the service's own event loop.
  server.maxConnections = limits.total;
  server.keepAliveTimeout = limits.keepAliveMs;
  const held = new Map<Socket, Held>();
  const perAddress = new Map<string, number>();

  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? 'unknown';
    const count = (perAddress.get(address) ?? 0) + 1;
    if (count > limits.perAddress) {
      socket.destroy();
      return;
    }
    perAddress.set(address, count);
    held.set(socket, { phase: 'headers', since: Date.now() });
    socket.once('close', () => {
      held.delete(socket);
      const left = (perAddress.get(address) ?? 1) - 1;
      if (left > 0) perAddress.set(address, left);
      else perAddress.delete(address);
    });
    // Bytes after an idle spell start the next request's headers.
    socket.on('data', () => {
      const entry = held.get(socket);
      if (entry?.phase === 'idle') Object.assign(entry, { phase: 'headers', since: Date.now(), request: undefined });
    });
  });

  server.on('request', (request: IncomingMessage, response) => {
    const entry = held.get(request.socket);
    if (!entry) return;
    Object.assign(entry, { phase: 'body', since: Date.now(), request });
    // The next request on the connection may have begun by the time this answer is flushed.
    response.once('finish', () => {
      if (entry.request === request) Object.assign(entry, { phase: 'idle', since: Date.now(), request: undefined });
    });
  });

  let lastCheck = Date.now();
  const watchdog = setInterval(() => {
    const now = Date.now();
    // Time the service itself lost (its event loop held up, by a slow disk say) is not the client's:
    // what it sent meanwhile waits unread, so every clock is moved on by the delay.
    const lost = now - lastCheck - limits.checkEveryMs;
    lastCheck = now;
    if (lost > limits.checkEveryMs) for (const entry of held.values()) entry.since += lost;
    for (const [socket, entry] of held) {
      if (entry.phase === 'body' && entry.request?.complete) Object.assign(entry, { phase: 'answering' });
      const allowed = entry.phase === 'headers' ? limits.headersMs : entry.phase === 'body' ? limits.requestMs : entry.phase === 'idle' ? limits.keepAliveMs + limits.checkEveryMs : Infinity;
      if (now - entry.since > allowed) socket.destroy();
    }
  }, limits.checkEveryMs);
  watchdog.unref();
  return () => clearInterval(watchdog);
}
