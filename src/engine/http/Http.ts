import { log, safeCall } from "../log";

export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  body?: string;
  contentType?: string;
}

/** Status 0 means the request never got an answer (network failure, refused, aborted). */
export type HttpDone = (status: number, text: string) => void;

/** What sends requests: fetch or XMLHttpRequest in the page, a fake in tests. */
export interface HttpTransport {
  send(req: HttpRequest, done: HttpDone): void;
}

export class FetchTransport implements HttpTransport {
  send(req: HttpRequest, done: HttpDone): void {
    const headers: Record<string, string> = {};
    if (req.contentType) headers["Content-Type"] = req.contentType;
    fetch(req.url, { method: req.method, body: req.method === "POST" ? (req.body ?? "") : undefined, headers })
      .then(async (res) => done(res.status, await res.text()))
      .catch(() => done(0, ""));
  }
}

export class XhrTransport implements HttpTransport {
  send(req: HttpRequest, done: HttpDone): void {
    const xhr = new XMLHttpRequest();
    xhr.open(req.method, req.url, true);
    if (req.contentType) xhr.setRequestHeader("Content-Type", req.contentType);
    xhr.onload = () => done(xhr.status, xhr.responseText ?? "");
    xhr.onerror = () => done(0, "");
    xhr.ontimeout = () => done(0, "");
    xhr.send(req.method === "POST" ? (req.body ?? "") : null);
  }
}

function defaultTransport(): HttpTransport | null {
  if (typeof fetch === "function") return new FetchTransport();
  if (typeof XMLHttpRequest === "function") return new XhrTransport();
  return null;
}

/**
 * GET and POST with callbacks of (status, text). Every outcome reaches the callback exactly once,
 * never inside the call that sent it; a request with no transport answers status 0.
 */
export class Http {
  private transport: HttpTransport | null = defaultTransport();

  setTransport(t: HttpTransport | null): void {
    this.transport = t ?? defaultTransport();
  }
  getTransport(): HttpTransport | null {
    return this.transport;
  }

  get(url: string, cb?: HttpDone): void {
    this.send({ method: "GET", url }, cb);
  }

  post(url: string, body: string, contentType = "application/x-www-form-urlencoded", cb?: HttpDone): void {
    this.send({ method: "POST", url, body, contentType }, cb);
  }

  send(req: HttpRequest, cb?: HttpDone): void {
    let sending = true;
    let answered = false;
    const done: HttpDone = (status, text) => {
      if (answered) return;
      answered = true;
      const deliver = () => {
        if (cb) safeCall(`http callback of ${req.url}`, () => cb(status, text));
      };
      if (sending) queueMicrotask(deliver);
      else deliver();
    };
    const t = this.transport;
    if (!t) {
      log.once("http-none", "[http] no transport: requests fail");
      done(0, "");
    } else {
      try {
        t.send(req, done);
      } catch (e) {
        log.warn(`[http] ${req.method} ${req.url} failed:`, e);
        done(0, "");
      }
    }
    sending = false;
  }
}

export const http = new Http();
