// A stand-in for the web service: a real HTTP server on 127.0.0.1, scripted per test, that records
// every request it gets. Used by the client's tests under Node and by browser journeys, so it imports
// nothing from the app and uses Node's own timers (jest's fake timers leave it alone).
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { clearTimeout, setTimeout } from 'node:timers';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface Reply {
  /** HTTP status; 200 unless given. */
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it is, for bodies that are not JSON; "" sends an empty body. Wins over `json`. */
  text?: string;
  /** Bytes sent as they are (a compressed body, say), with the length of the bytes. Wins over `text`. */
  bytes?: Buffer;
  /** Wait before the status line. */
  delayMs?: number;
  /** Send the status line and headers, then wait before the body. */
  bodyDelayMs?: number;
  /** Destroy the connection without answering. */
  drop?: boolean;
  headers?: Record<string, string>;
}

export interface RecordedRequest {
  method: string;
  /** The request target as sent, query included. */
  url: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  rawBody: string;
  /** The parsed JSON body; the raw text when it is not JSON; undefined when empty. */
  body: unknown;
}

/** A fixed reply, a list answered in turn (the last one repeats), or a function of the request. */
export type Script = Reply | Reply[] | ((request: RecordedRequest) => Reply);

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
};

const UNSCRIPTED: Reply = { status: 404, json: { ok: false, error: 'unscripted' } };

const routeKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

function parseBody(raw: string): unknown {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export class ServiceDouble {
  /** Requests in arrival order, CORS preflights left out. */
  readonly requests: RecordedRequest[] = [];
  readonly preflights: RecordedRequest[] = [];

  private server: http.Server | null = null;
  private base = '';
  private readonly scripts = new Map<string, { script: Script; served: number }>();
  private readonly sockets = new Set<Socket>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly waiters = new Set<() => void>();

  /** Whether it listens now. */
  get running(): boolean {
    return this.server !== null;
  }

  /** "http://127.0.0.1:<port>" once started. */
  get url(): string {
    if (!this.server) throw new Error('service double not started');
    return this.base;
  }

  /** Listens on the given port, or on a free one, at a loopback address (127.0.0.2 stands in for another host). */
  async start(port = 0, host = '127.0.0.1'): Promise<string> {
    if (this.server) return this.base;
    const server = http.createServer((req, res) => this.handle(req, res));
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve());
    });
    this.server = server;
    this.base = `http://${host}:${(server.address() as AddressInfo).port}`;
    return this.base;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = null;
    this.clearTimers();
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /** Forgets scripts and recorded requests; replies still waiting are dropped. */
  reset(): void {
    this.scripts.clear();
    this.requests.length = 0;
    this.preflights.length = 0;
    this.clearTimers();
  }

  /** Scripts the replies to `method` `path` (the path without its query). */
  on(method: Method, path: string, script: Script): this {
    this.scripts.set(routeKey(method, path), { script, served: 0 });
    return this;
  }

  /** The recorded requests to `method` `path`. */
  calls(method: Method, path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.method === method && r.path === path);
  }

  /** Waits, in real time, until `count` requests to `method` `path` have arrived. */
  async waitFor(method: Method, path: string, count = 1, timeoutMs = 3000): Promise<RecordedRequest[]> {
    const seen = () => this.calls(method, path);
    if (seen().length >= count) return seen();
    await new Promise<void>((resolve, reject) => {
      const check = () => {
        if (seen().length < count) return;
        cleanup();
        resolve();
      };
      const timer = setTimeout(() => {
        cleanup();
        reject(new Error(`waited ${timeoutMs} ms for ${count} × ${method} ${path}; got ${seen().length}`));
      }, timeoutMs);
      const cleanup = () => {
        clearTimeout(timer);
        this.waiters.delete(check);
      };
      this.waiters.add(check);
    });
    return seen();
  }

  private clearTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private later(ms: number, run: () => void): void {
    if (!ms) {
      run();
      return;
    }
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }

  private pick(request: RecordedRequest): Reply {
    const entry = this.scripts.get(routeKey(request.method, request.path));
    if (!entry) return UNSCRIPTED;
    const { script } = entry;
    const served = entry.served++;
    if (typeof script === 'function') return script(request);
    if (Array.isArray(script)) return script[Math.min(served, script.length - 1)] ?? UNSCRIPTED;
    return script;
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const rawBody = Buffer.concat(chunks).toString('utf8');
      const request: RecordedRequest = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        rawBody,
        body: parseBody(rawBody),
      };
      if (request.method === 'OPTIONS') {
        this.preflights.push(request);
        res.writeHead(204, { ...CORS, 'Access-Control-Max-Age': '600' });
        res.end();
        return;
      }
      this.requests.push(request);
      for (const waiter of [...this.waiters]) waiter();
      this.answer(this.pick(request), req, res);
    });
  }

  private answer(reply: Reply, req: http.IncomingMessage, res: http.ServerResponse): void {
    this.later(reply.delayMs ?? 0, () => {
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      const text: string | Buffer =
        reply.bytes ?? (reply.text !== undefined ? reply.text : reply.json === undefined ? '' : JSON.stringify(reply.json));
      const type = reply.text !== undefined ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
      res.writeHead(reply.status ?? 200, {
        ...CORS,
        'Content-Type': type,
        'Content-Length': String(Buffer.byteLength(text)),
        ...reply.headers,
      });
      if (reply.bodyDelayMs) {
        res.flushHeaders();
        this.later(reply.bodyDelayMs, () => res.end(text));
      } else {
        res.end(text);
      }
    });
  }
}

export async function startServiceDouble(host?: string): Promise<ServiceDouble> {
  const double = new ServiceDouble();
  await double.start(0, host);
  return double;
}
