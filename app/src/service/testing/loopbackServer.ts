import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status: number;
  body: string;
}

export interface LoopbackServer {
  /** http://127.0.0.1:<port>, no trailing slash. */
  url: string;
  requests: ReceivedRequest[];
  /** What the next requests are answered with. */
  answer: Answer;
  close: () => Promise<void>;
}

function listen(server: Server): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`));
  });
}

function shutDown(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** A real HTTP server on loopback that records each request and answers with `answer`. */
export async function startLoopbackServer(): Promise<LoopbackServer> {
  const state: Pick<LoopbackServer, 'requests' | 'answer'> = {
    requests: [],
    answer: { status: 200, body: '{}' },
  };
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      state.requests.push({
        method: request.method ?? '',
        path: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // No keep-alive: each case's connection ends with its answer, so nothing outlives the test.
      response.writeHead(state.answer.status, { 'Content-Type': 'application/json', Connection: 'close' });
      response.end(state.answer.body);
    });
  });
  const url = await listen(server);
  return Object.assign(state, { url, close: () => shutDown(server) });
}

/** The address of a port that was free a moment ago and has nobody listening on it now. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  const url = await listen(server);
  await shutDown(server);
  return url;
}

// Headers every HTTP client adds by itself; the rest were set by the app.
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'transfer-encoding',
  'user-agent',
  'accept',
  'accept-encoding',
  'accept-language',
  'sec-fetch-mode',
]);

export function headersSetByApp(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !TRANSPORT_HEADERS.has(name)));
}
