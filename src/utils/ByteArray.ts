// Sequential big-endian reader over raw bytes, as the fixed map files are written.
export class ByteArray {
  position = 0;
  private readonly view: DataView;

  constructor(data: ArrayBuffer | Uint8Array) {
    this.view =
      data instanceof Uint8Array ? new DataView(data.buffer, data.byteOffset, data.byteLength) : new DataView(data);
  }

  get length(): number {
    return this.view.byteLength;
  }

  get bytesAvailable(): number {
    return this.view.byteLength - this.position;
  }

  readUnsignedInt(): number {
    const v = this.view.getUint32(this.need(4));
    this.position += 4;
    return v;
  }

  readInt(): number {
    const v = this.view.getInt32(this.need(4));
    this.position += 4;
    return v;
  }

  readShort(): number {
    const v = this.view.getInt16(this.need(2));
    this.position += 2;
    return v;
  }

  private need(width: number): number {
    if (this.position + width > this.view.byteLength) {
      throw new RangeError(`read of ${width} bytes at ${this.position} passes the end (${this.view.byteLength})`);
    }
    return this.position;
  }
}
