import { request, type IncomingHttpHeaders } from 'node:http';

export interface HttpAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The Set-Cookie lines, for a CookieJar. */
  setCookies: string[];
  /** The body as received (still compressed when the answer has a content-encoding). */
  body: Buffer;
  text: string;
  json<T = unknown>(): T;
  /** A header's value (the first one when repeated). */
  header(name: string): string | undefined;
}

export interface HttpRequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * One HTTP request with Node's own client, redirects not followed. Tests under jest-expo need it:
 * the preset replaces fetch, URL and friends with React Native's polyfills, which cannot reach a server.
 */
export function httpRequest(url: string, options: HttpRequestOptions = {}): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          const headers = incoming.headers;
          resolve({
            status: incoming.statusCode ?? 0,
            headers,
            setCookies: headers['set-cookie'] ?? [],
            body,
            text,
            json: <T>() => JSON.parse(text) as T,
            header: (name) => {
              const value = headers[name.toLowerCase()];
              return Array.isArray(value) ? value[0] : value;
            },
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(options.body);
  });
}

export interface EventStream {
  status: number;
  headers: IncomingHttpHeaders;
  /** The next `data:` payload of the stream. */
  nextData(): Promise<string>;
  close(): void;
}

/** Opens a Server-Sent-Events stream; resolves once the answer's headers have arrived. */
export function openEventStream(url: string): Promise<EventStream> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { headers: { accept: 'text/event-stream' } }, (incoming) => {
      const pending: string[] = [];
      const waiters: ((data: string) => void)[] = [];
      let buffer = '';
      incoming.setEncoding('utf8');
      incoming.on('error', () => undefined);
      incoming.on('data', (chunk: string) => {
        buffer += chunk;
        let end = buffer.indexOf('\n\n');
        while (end >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = event
            .split('\n')
            .filter((line) => line.startsWith('data:'))
            .map((line) => line.slice(5).trimStart())
            .join('\n');
          if (data) {
            const waiter = waiters.shift();
            if (waiter) waiter(data);
            else pending.push(data);
          }
          end = buffer.indexOf('\n\n');
        }
      });
      resolve({
        status: incoming.statusCode ?? 0,
        headers: incoming.headers,
        nextData: () => {
          const data = pending.shift();
          return data !== undefined ? Promise.resolve(data) : new Promise((next) => waiters.push(next));
        },
        close: () => outgoing.destroy(),
      });
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}
