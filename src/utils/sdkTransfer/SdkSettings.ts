import { Global } from "../../Global";

const env: Record<string, string | undefined> = ((import.meta as any).env ?? {}) as Record<string, string | undefined>;

// Addresses of the publishers' signing, prepay and token-check endpoints. Settings: a build may set
// the base through the environment; by default they live under the publisher's web entry.
export class SdkSettings {
  static base: () => string = () => env.VITE_SDK_SIGN_BASE ?? Global.GLOBAL_ENTRY_DOMAIN;
  static baiduSignPath = "baidu/getSign.php";
  static qqPrepayPath = "game/sqPrepay.php";
  static tandriSignPath = "tandri/getSign.php";
  static tandriTokenPath = "tandri/checkToken.php";
  static qztSignPath = env.VITE_SDK_QZT_SIGN_PATH ?? "qzt/getSign.php";

  static url(path: string): string {
    return `${SdkSettings.base()}${path}`;
  }
}
