import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Recorded {
  path: string;
  auth: string | undefined;
  body: Record<string, unknown>;
}

export type Answer =
  | { status: number; body: string }
  /** never answers; the client's time-out must end it */
  | 'hang'
  /** built from the request's raw body, as servers that echo the prompt in their errors do */
  | ((rawRequest: string) => { status: number; body: string });

/** A fake OpenAI-compatible server on loopback that records requests and plays back the next answer. */
export class FakeUpstream {
  requests: Recorded[] = [];
  answer: Answer = completion('ok');
  private server = http.createServer((request, response) => {
    let raw = '';
    request.on('data', (chunk: Buffer) => (raw += chunk.toString('utf8')));
    request.on('end', () => {
      this.requests.push({ path: request.url ?? '', auth: request.headers.authorization, body: JSON.parse(raw) as Record<string, unknown> });
      if (this.answer === 'hang') return;
      const answer = typeof this.answer === 'function' ? this.answer(raw) : this.answer;
      response.writeHead(answer.status, { 'content-type': 'application/json' }).end(answer.body);
    });
  });
  url = '';
  async start() {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/v1`;
  }
  async stop() {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

export function completion(content: string): { status: number; body: string } {
  return {
    status: 200,
    body: JSON.stringify({
      id: 'chatcmpl-1',
      object: 'chat.completion',
      created: 0,
      model: 'test-model',
      choices: [{ index: 0, finish_reason: 'stop', message: { role: 'assistant', content } }],
    }),
  };
}
