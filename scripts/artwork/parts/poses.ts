/*
 * Holds reusable arm positions and combines them with one fixed stance of hips and legs. Given a
 * single reach, both arms take it.
 */
import type { FrontPose, Reach } from './athlete';

/** Arms of an athlete who stands upright, facing the viewer. */
export const arms = {
  hanging: [47, -230, 50, -171],
  onHip: [70, -238, 33, -203],
  flexed: [92, -298, 78, -348],
  raised: [58, -346, 66, -405],
  overhead: [42, -349, 40, -410],
  waving: [68, -246, 80, -304],
} satisfies Record<string, Reach>;

export const standing = (leftArm: Reach, rightArm: Reach = leftArm): FrontPose => ({
  hipHeight: 185,
  legs: [24, -100, 30, -16],
  leftArm,
  rightArm,
});

/**
 * The two reaches differ slightly, so this pose is not symmetrical.
 */
export const armsCrossed = standing([41, -232, -26, -250], [41, -230, -24, -238]);
