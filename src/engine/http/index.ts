export { FetchTransport, Http, type HttpDone, type HttpRequest, type HttpTransport, http, XhrTransport } from "./Http";
