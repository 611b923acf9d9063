import { http } from "../engine/http";

/** GET and POST with a status callback, as the engine's http adapter offers them. */
export interface HttpClient {
  get(url: string, cb: (status: number, text: string) => void): void;
  post(url: string, body: string, contentType: string, cb: (status: number, text: string) => void): void;
}

type Fields = Record<string, unknown> | null | undefined;
type ReplyFn = (this: any, text: string) => void;

// Web requests to the publisher's endpoints.
export class HttpUtils {
  static TYPE_FORM = "application/x-www-form-urlencoded";

  /** The client in use: the engine's http adapter (tests put a fake transport behind it). */
  static client: HttpClient | null = http;
  /** The page's query string (with or without "?"); the start-up hands in the page's own. */
  static search: () => string = () => (typeof location !== "undefined" ? location.search : "");

  /** key=value pairs joined by "&", both percent-encoded. */
  static toQuery(fields: Fields): string {
    if (!fields) return "";
    return Object.entries(fields)
      .filter(([k]) => k !== "")
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === undefined || v === null ? "" : String(v))}`)
      .join("&");
  }

  private static ok(status: number): boolean {
    return status === 200 || status === 304;
  }

  /** GET url?fields; the callback runs on the context only for 200/304 and only when both are given. */
  static ajaxGet(url: string, fields: Fields, callback?: ReplyFn | null, context?: unknown): void {
    const q = HttpUtils.toQuery(fields);
    const full = q ? `${url}?${q}` : url;
    // Query values can carry platform keys: logs name the address without them.
    if (!HttpUtils.client) {
      console.error("no http client", url);
      return;
    }
    HttpUtils.client.get(full, (status, text) => {
      if (!HttpUtils.ok(status) || !callback || !context) return;
      try {
        callback.call(context, text);
      } catch (e) {
        console.error("http reply handler failed", url, e);
      }
    });
  }

  /** POST of the fields as a form body; the callback runs for 200/304 (on the context when given). */
  static ajaxPost(
    url: string,
    fields: Fields,
    contentType: string,
    callback?: ReplyFn | null,
    context?: unknown,
  ): void {
    const body = HttpUtils.toQuery(fields);
    if (!HttpUtils.client) {
      console.error("no http client", url);
      return;
    }
    HttpUtils.client.post(url, body, contentType || HttpUtils.TYPE_FORM, (status, text) => {
      if (!HttpUtils.ok(status) || !callback) return;
      try {
        callback.call(context, text);
      } catch (e) {
        console.error("http reply handler failed", url, e);
      }
    });
  }

  /** Unescaped value of a key of the page's query string (key without regard to case), or null. */
  static getUrlParamByKey(key: string): string | null {
    if (!key) return null;
    let s = HttpUtils.search() || "";
    if (s.startsWith("?")) s = s.slice(1);
    const want = key.toLowerCase();
    for (const pair of s.split("&")) {
      if (!pair) continue;
      const eq = pair.indexOf("=");
      const k = eq < 0 ? pair : pair.slice(0, eq);
      if (HttpUtils.unescape(k).toLowerCase() !== want) continue;
      return HttpUtils.unescape(eq < 0 ? "" : pair.slice(eq + 1));
    }
    return null;
  }

  private static unescape(s: string): string {
    try {
      return decodeURIComponent(s);
    } catch {
      return s;
    }
  }
}
