export {
  AnimationController,
  AnimationState,
  Armature,
  type ArmatureEvent,
  ArmatureEventType,
  Slot,
} from "./Armature";
export { ArmatureDisplay } from "./ArmatureDisplay";
export { Skeleton, type SpineEvent, TrackEntry } from "./Skeleton";
export {
  AnimationData,
  ArmatureData,
  configurePlaceholderTimeline,
  placeholderTimeline,
  type SkeletonAnimationDesc,
  type SkeletonArmatureDesc,
  SkeletonData,
  type SkeletonDataDesc,
  type SkeletonEventData,
  type SkeletonEventDesc,
} from "./SkeletonData";
