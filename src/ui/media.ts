import { EXERCISE_MEDIA_BASE } from '../platform/settings';

// Folder of each exercise in the picture collection, in catalogue order. Ids key stored data:
// never rename one here without the catalogue.
const FOLDERS: readonly (readonly [string, string])[] = [
  ['mc_press', 'Machine_Bench_Press'],
  ['inc_mc_press', 'Leverage_Incline_Chest_Press'],
  ['pec_deck', 'Butterfly'],
  ['cable_cross', 'Cable_Crossover'],
  ['plank', 'Plank'],
  ['smith_bench', 'Smith_Machine_Bench_Press'],
  ['inc_cable_fly', 'Incline_Cable_Flye'],
  ['low_cable_cross', 'Low_Cable_Crossover'],
  ['cable_press', 'Standing_Cable_Chest_Press'],
  ['lat_pulldown', 'Wide-Grip_Lat_Pulldown'],
  ['seated_row', 'Seated_Cable_Rows'],
  ['high_row', 'Leverage_High_Row'],
  ['straight_pd', 'Straight-Arm_Pulldown'],
  ['hanging_raise', 'Hanging_Leg_Raise'],
  ['close_pulldown', 'Close-Grip_Front_Lat_Pulldown'],
  ['vbar_pulldown', 'V-Bar_Pulldown'],
  ['iso_row', 'Leverage_Iso_Row'],
  ['one_arm_row', 'Seated_One-arm_Cable_Pulley_Rows'],
  ['rev_hyper', 'Reverse_Hyperextension'],
  ['assisted_pullup', 'Band_Assisted_Pull-Up'],
  ['leg_press', 'Leg_Press'],
  ['hack_squat', 'Hack_Squat'],
  ['leg_ext', 'Leg_Extensions'],
  ['leg_curl', 'Seated_Leg_Curl'],
  ['calf_std', 'Standing_Calf_Raises'],
  ['smith_squat', 'Smith_Machine_Squat'],
  ['lying_curl', 'Lying_Leg_Curls'],
  ['calf_seated', 'Seated_Calf_Raise'],
  ['abductor', 'Thigh_Abductor'],
  ['adductor', 'Thigh_Adductor'],
  ['smith_rdl', 'Smith_Machine_Stiff-Legged_Deadlift'],
  ['mc_shoulder', 'Machine_Shoulder_Military_Press'],
  ['cable_lat_raise', 'Cable_Seated_Lateral_Raise'],
  ['rev_pec_deck', 'Reverse_Machine_Flyes'],
  ['face_pull', 'Face_Pull'],
  ['cable_shrug', 'Cable_Shrugs'],
  ['cable_crunch', 'Cable_Crunch'],
  ['smith_ohp', 'Smith_Machine_Overhead_Shoulder_Press'],
  ['front_cable_raise', 'Front_Cable_Raise'],
  ['upright_cable', 'Upright_Cable_Row'],
  ['rear_cable_row', 'Cable_Rope_Rear-Delt_Rows'],
  ['tri_pushdown', 'Triceps_Pushdown_-_Rope_Attachment'],
  ['mc_curl', 'Machine_Bicep_Curl'],
  ['cable_hammer', 'Cable_Hammer_Curls_-_Rope_Attachment'],
  ['tri_machine', 'Machine_Triceps_Extension'],
  ['preacher_mc', 'Machine_Preacher_Curls'],
  ['overhead_tri', 'Cable_Rope_Overhead_Triceps_Extension'],
  ['cable_curl', 'Standing_Biceps_Cable_Curl'],
  ['cable_preacher', 'Cable_Preacher_Curl'],
  ['tri_vbar', 'Triceps_Pushdown_-_V-Bar_Attachment'],
  ['dip_machine', 'Dip_Machine'],
  ['high_cable_curl', 'High_Cable_Curls'],
  ['treadmill', 'Walking_Treadmill'],
  ['stairmaster', 'Stairmaster'],
  ['bike', 'Bicycling_Stationary'],
  ['elliptical', 'Elliptical_Trainer'],
];

const frames = (folder: string): readonly string[] =>
  Object.freeze([0, 1].map((frame) => `${EXERCISE_MEDIA_BASE}/exercises/${folder}/${frame}.jpg`));

/** The two picture addresses of each exercise, first frame first. */
export const EXERCISE_MEDIA: Readonly<Record<string, readonly string[]>> = Object.freeze(
  Object.fromEntries(FOLDERS.map(([id, folder]) => [id, frames(folder)])),
);

/** An exercise's pictures, the same list on every call; null for an id without pictures. */
export const mediaFor = (exerciseId: string | null | undefined): readonly string[] | null =>
  typeof exerciseId === 'string' && Object.hasOwn(EXERCISE_MEDIA, exerciseId) ? EXERCISE_MEDIA[exerciseId] : null;
