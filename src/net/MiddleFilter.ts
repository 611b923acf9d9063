// Which outgoing messages travel on the cross-server socket while it is open.
export class MiddleFilter {
  /** Opcodes that always take the main socket: CG_HEART_BEAT and CG_MIDDLE_PLAYING_STATUS. */
  static readonly key_2_normal: ReadonlySet<number> = new Set([45, 1057]);

  static isToMiddle(opcode: number): boolean {
    return !MiddleFilter.key_2_normal.has(opcode);
  }
}
