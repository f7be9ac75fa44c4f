// Test support: a real HTTP server on 127.0.0.1 and axios's Node transport, so that the
// client's headers, refresh and replays are checked on the wire.
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosAdapter } from 'axios';

export interface RecordedRequest {
  method: string;
  /** Path and query as received. */
  url: string;
  /** Path without the query. */
  path: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface Reply {
  status: number;
  body?: unknown;
  delayMs?: number;
  /** Sends `body` (a text or bytes) as it is, with this content type, instead of as JSON. */
  contentType?: string;
}

export type Handler = (request: RecordedRequest) => Reply;

export interface LocalServer {
  url: string;
  requests: RecordedRequest[];
  /** The recorded requests to one path. */
  to(path: string): RecordedRequest[];
  setHandler(handler: Handler): void;
  close(): Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node build: Jest's react-native condition picks the browser one
const httpAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

/** Hides a Node request object from enumeration: it points back at itself through its socket. */
function hideRequest(holder: unknown): void {
  if (typeof holder === 'object' && holder !== null && 'request' in holder) {
    Object.defineProperty(holder, 'request', { enumerable: false });
  }
}

/**
 * axios's Node transport (the app's own build of axios only ships the browser ones). Its answers
 * and errors lose their enumerable Node request: Jest sends a failed test's error from its worker
 * as JSON, and the request's circular links would crash the worker instead of naming the test.
 */
export const nodeHttpAdapter: AxiosAdapter = async (config) => {
  try {
    const response = await httpAdapter(config);
    hideRequest(response);
    return response;
  } catch (error) {
    hideRequest(error);
    hideRequest((error as { response?: unknown }).response);
    throw error;
  }
};

const parseBody = (text: string): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

export const startLocalServer = async (
  initial: Handler = () => ({ status: 200, body: {} }),
): Promise<LocalServer> => {
  let handler = initial;
  const requests: RecordedRequest[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '/';
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        url,
        path: url.replace(/\?.*$/, ''),
        headers: req.headers,
        body: parseBody(Buffer.concat(chunks).toString('utf8')),
      };
      requests.push(recorded);
      const reply = handler(recorded);
      const send = () => {
        res.statusCode = reply.status;
        if (reply.contentType) {
          res.setHeader('Content-Type', reply.contentType);
          res.end(reply.body as string | Buffer);
          return;
        }
        res.setHeader('Content-Type', 'application/json');
        res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
      };
      // Without a delay no timer is involved, so tests on fake timers still get their answers.
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    to: (path) => requests.filter((request) => request.path === path),
    setHandler: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
