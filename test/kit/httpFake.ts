import { type HttpDone, type HttpRequest, type HttpTransport, http } from "../../src/engine/http";

export interface PendingRequest extends HttpRequest {
  answered: boolean;
  /** Answers this request now (the callback runs inside this call). */
  reply(status: number, text?: string): void;
}

type Route = { method: string; match: string | RegExp; answer: (req: HttpRequest) => [number, string] };

/**
 * An HTTP fake behind `http`: every request is recorded; routes answer matching requests when
 * `flush` runs, and any request can be answered by hand. Unanswered requests simply stay pending.
 */
export class HttpFake implements HttpTransport {
  readonly requests: PendingRequest[] = [];
  private routes: Route[] = [];

  send(req: HttpRequest, done: HttpDone): void {
    const p: PendingRequest = {
      ...req,
      answered: false,
      reply: (status, text = "") => {
        if (p.answered) return;
        p.answered = true;
        done(status, text);
      },
    };
    this.requests.push(p);
  }

  /** Answers requests whose URL contains (or matches) `match`. */
  route(
    method: "GET" | "POST",
    match: string | RegExp,
    answer: [number, string] | ((req: HttpRequest) => [number, string]),
  ): this {
    this.routes.push({ method, match, answer: typeof answer === "function" ? answer : () => answer });
    return this;
  }

  /** Answers every pending request that a route matches; returns how many were answered. */
  flush(): number {
    let n = 0;
    for (const r of this.requests) {
      if (r.answered) continue;
      const route = this.routes.find(
        (x) => x.method === r.method && (typeof x.match === "string" ? r.url.includes(x.match) : x.match.test(r.url)),
      );
      if (!route) continue;
      const [status, text] = route.answer(r);
      r.reply(status, text);
      n++;
    }
    return n;
  }

  pending(): PendingRequest[] {
    return this.requests.filter((r) => !r.answered);
  }

  last(): PendingRequest | undefined {
    return this.requests[this.requests.length - 1];
  }
}

/** Installs a fresh fake as the transport of `http`. */
export function useHttpFake(): HttpFake {
  const fake = new HttpFake();
  http.setTransport(fake);
  return fake;
}
