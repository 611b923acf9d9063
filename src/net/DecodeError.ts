// Why an incoming frame could not be read. The frame is dropped with one log line; the next one is read as usual.
export type DecodeErrorKind = "short frame" | "bad UTF-8" | "unknown record" | "bad count" | "bad kind";

export class DecodeError extends Error {
  readonly kind: DecodeErrorKind;
  /** The record type, for "unknown record". */
  readonly record: string;

  constructor(kind: DecodeErrorKind, detail = "", record = "") {
    super(detail ? `${kind}: ${detail}` : kind);
    this.name = "DecodeError";
    this.kind = kind;
    this.record = record;
  }

  static unknownRecord(name: string): DecodeError {
    return new DecodeError("unknown record", `no layout for record ${name}`, name);
  }
}
