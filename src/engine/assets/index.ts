export { Asset, AudioClip, BinaryAsset, JsonAsset, LoadError } from "./Asset";
export type { AssetSource, RawContent, RawForm, RawImage } from "./AssetSource";
export { defaultExtensions, FetchSource, MemorySource } from "./AssetSource";
export { type ItemLook, ItemLooks } from "./ItemLooks";
export { type Clonable, cloneNode } from "./NodeClone";
export { instantiate, Prefab, type PrefabBuilder } from "./Prefab";
export {
  type AssetCtor,
  type AssetKind,
  checkResourcePath,
  type LoadCallback,
  type LoadDirCallback,
  MAX_STAND_INS,
  type ProgressCallback,
  Resources,
  registerAssetKind,
  registerFrame,
  registerPrefab,
  resources,
} from "./Resources";
export { SpriteFrame, type TextureSource } from "./SpriteFrame";
