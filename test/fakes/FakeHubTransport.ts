import { createHmac } from 'node:crypto';
import type { HmacSha256 } from '../../src/features/push/AzureAuthSchema';
import type { HubCallback, HubRequest, HubTransport } from '../../src/features/push/HubTransport';

/** One request as the gateway sent it; the test answers it. */
export class FakeHubExchange {
  constructor(
    readonly request: HubRequest,
    private readonly callback: HubCallback,
  ) {}

  header(name: string): string | undefined {
    return this.request.headers.find(([n]) => n === name)?.[1];
  }

  respond(status: number, text = '', headers: Record<string, string> = {}, statusText = ''): void {
    const lower = new Map(Object.entries(headers).map(([n, v]) => [n.toLowerCase(), v]));
    this.callback.onAnswer({
      status,
      statusText,
      text,
      header: (name) => lower.get(name.toLowerCase()) ?? null,
    });
  }

  noAnswer(error = new Error('network down')): void {
    this.callback.onNoAnswer(error);
  }
}

/**
 * A hub transport under the test's control. A request is answered by the first matching
 * script, else it waits for the test; `refuse` makes the next matching send throw.
 */
export class FakeHubTransport implements HubTransport {
  readonly exchanges: FakeHubExchange[] = [];
  private readonly scripts: Array<{
    readonly match: (request: HubRequest) => boolean;
    readonly answer: (exchange: FakeHubExchange) => void;
    readonly once: boolean;
  }> = [];

  send(request: HubRequest, callback: HubCallback): void {
    const index = this.scripts.findIndex((script) => script.match(request));
    const script = index >= 0 ? this.scripts[index] : undefined;
    if (script?.once) this.scripts.splice(index, 1);
    const exchange = new FakeHubExchange(request, callback);
    this.exchanges.push(exchange);
    script?.answer(exchange);
  }

  /** Answers requests of the method whose address holds the text. */
  on(
    method: HubRequest['method'],
    addressPart: string,
    answer: (exchange: FakeHubExchange) => void,
    once = false,
  ): this {
    this.scripts.push({
      match: (request) => request.method === method && request.url.includes(addressPart),
      answer,
      once,
    });
    return this;
  }

  /** The next request of the method cannot be sent. */
  refuse(method: HubRequest['method'], error = new Error('cannot send')): this {
    return this.on(
      method,
      '',
      () => {
        throw error;
      },
      true,
    );
  }

  /** "METHOD address" of every request, in order. */
  lines(): string[] {
    return this.exchanges.map(({ request }) => `${request.method} ${request.url}`);
  }

  last(): FakeHubExchange {
    const last = this.exchanges[this.exchanges.length - 1];
    if (last === undefined) throw new Error('No hub request was made');
    return last;
  }
}

/** Lets the signatures (made asynchronously) and the requests behind them run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The same signature as the page's, answered without waiting for a worker, so tests settle. */
export const nodeHmac: HmacSha256 = (key, data) =>
  Promise.resolve(createHmac('sha256', key).update(data).digest());
