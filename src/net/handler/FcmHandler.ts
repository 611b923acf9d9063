// Messages of a feature that the client does not show: each is read in full and dropped.

export class FcmHandler {
  static GC_FCM_NOTIFY(_p1: number): void {}
}
