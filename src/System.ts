// Frame time, stage size and connection count of the running client.
export class System {
  static now = 0;
  static stageWidth = 720;
  static stageHeight = 1280;
  static stageRight = 720;
  static connectNumber = 0;
}
