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
  type SkeletonAnimationSpec,
  type SkeletonArmatureSpec,
  SkeletonData,
  type SkeletonDataSpec,
  type SkeletonEventData,
  type SkeletonEventSpec,
} from "./SkeletonData";
