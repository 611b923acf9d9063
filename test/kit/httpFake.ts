import type { HttpClient } from "../../src/utils/HttpUtils";

export interface FakeRequest {
  method: "GET" | "POST";
  url: string;
  body?: string;
  contentType?: string;
  reply(status: number, text?: string): void;
}

/** Records requests; a test answers each with `reply`. */
export class HttpFake implements HttpClient {
  readonly requests: FakeRequest[] = [];
  get(url: string, cb: (status: number, text: string) => void): void {
    this.requests.push({ method: "GET", url, reply: (s, t = "") => cb(s, t) });
  }
  post(url: string, body: string, contentType: string, cb: (status: number, text: string) => void): void {
    this.requests.push({ method: "POST", url, body, contentType, reply: (s, t = "") => cb(s, t) });
  }
  get last(): FakeRequest {
    return this.requests[this.requests.length - 1];
  }
}
