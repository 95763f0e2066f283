/*
 * Holds the exercise catalogue against a second copy of the programme, so a change to the data
 * must be made in both places before the tests pass. TABLE and DAYS carry the expected values;
 * catalogue entries are mapped into the same tuple shape and compared position by position. The
 * first group covers structure: entries, schedule, lookup by id and freezing. The second covers
 * the Arabic texts, mostly by pattern and length rather than full wording. The tests only read the
 * shared catalogue, so they do not depend on the order they run in.
 */
import { ALL_EXERCISES, CARDIO_EXERCISES, EX_BY_ID, REST_WEEKDAYS, WORKOUTS } from './catalogue';

/**
 * Short codes that keep the TABLE rows narrow. The first test turns a startWeight text back into
 * its code by searching these values, so each text must be distinct: with two equal texts the
 * earlier key would always be found. The const assertion lets Row reject an unknown code at
 * compile time.
 */
const HINT = {
  L: 'خفيف',
  LM: 'خفيف → متوسط',
  M: 'متوسط',
  MH: 'متوسط → تقيل',
  BW: 'وزن الجسم',
  AW: 'وزن مساعدة',
  IS: 'ميل/سرعة',
  LV: 'مستوى',
} as const;

/**
 * The labels are for the reader and are gone at run time; position is what gets compared. A field
 * added or moved here must be added or moved in the array the first test builds as well.
 */
type Row = [
  id: string,
  day: string,
  en: string,
  sets: number,
  reps: string,
  rest: number,
  optional: boolean,
  hint: keyof typeof HINT,
  ytQuery: string,
];

// The programme as published, one row per exercise in catalogue order.
const TABLE: Row[] = [
  ['mc_press', 'chestDay', 'Machine Chest Press', 4, '8–12', 90, false, 'LM', 'Machine chest press form'],
  [
    'inc_mc_press',
    'chestDay',
    'Incline Machine Chest Press',
    4,
    '8–12',
    90,
    false,
    'LM',
    'Incline machine chest press form',
  ],
  ['pec_deck', 'chestDay', 'Pec Deck / Butterfly', 3, '12–15', 60, false, 'M', 'Pec deck machine form'],
  ['cable_cross', 'chestDay', 'Cable Crossover', 3, '12–15', 60, false, 'LM', 'Cable crossover chest form'],
  ['plank', 'chestDay', 'Front Plank', 3, '40 ث', 45, false, 'BW', 'Plank proper form'],
  ['smith_bench', 'chestDay', 'Smith Machine Bench Press', 3, '8–10', 90, true, 'LM', 'Smith machine bench press form'],
  ['inc_cable_fly', 'chestDay', 'Incline Cable Flye', 3, '12–15', 60, true, 'L', 'Incline cable fly form'],
  ['low_cable_cross', 'chestDay', 'Low Cable Crossover', 3, '12–15', 60, true, 'L', 'Low cable crossover form'],
  [
    'cable_press',
    'chestDay',
    'Standing Cable Chest Press',
    3,
    '10–12',
    60,
    true,
    'LM',
    'Standing cable chest press form',
  ],
  ['lat_pulldown', 'backDay', 'Wide-Grip Lat Pulldown', 4, '8–12', 90, false, 'M', 'Wide grip lat pulldown form'],
  ['seated_row', 'backDay', 'Seated Cable Row', 4, '8–12', 90, false, 'M', 'Seated cable row form'],
  ['high_row', 'backDay', 'Leverage High Row', 3, '10–12', 75, false, 'M', 'Leverage high row machine form'],
  ['straight_pd', 'backDay', 'Straight-Arm Pulldown', 3, '12–15', 60, false, 'LM', 'Straight arm pulldown form'],
  ['hanging_raise', 'backDay', 'Hanging Leg Raise', 3, '10–15', 45, false, 'BW', 'Hanging leg raise form'],
  ['close_pulldown', 'backDay', 'Close-Grip Lat Pulldown', 3, '10–12', 75, true, 'M', 'Close grip lat pulldown form'],
  ['vbar_pulldown', 'backDay', 'V-Bar Pulldown', 3, '10–12', 75, true, 'M', 'V bar pulldown form'],
  ['iso_row', 'backDay', 'Leverage Iso Row', 3, '10–12', 75, true, 'M', 'Leverage iso row machine form'],
  ['one_arm_row', 'backDay', 'Seated One-Arm Cable Row', 3, '10–12', 60, true, 'LM', 'Seated one arm cable row form'],
  ['rev_hyper', 'backDay', 'Reverse Hyperextension', 3, '12–15', 60, true, 'LM', 'Reverse hyperextension machine form'],
  [
    'assisted_pullup',
    'backDay',
    'Assisted Pull-Up Machine',
    3,
    '8–12',
    90,
    true,
    'AW',
    'Assisted pull up machine form',
  ],
  ['leg_press', 'legsDay', 'Leg Press', 4, '10–12', 90, false, 'MH', 'Leg press machine form'],
  ['hack_squat', 'legsDay', 'Hack Squat', 4, '8–12', 90, false, 'M', 'Hack squat machine form'],
  ['leg_ext', 'legsDay', 'Leg Extension', 3, '12–15', 60, false, 'M', 'Leg extension machine form'],
  ['leg_curl', 'legsDay', 'Seated Leg Curl', 3, '10–12', 60, false, 'M', 'Seated leg curl form'],
  ['calf_std', 'legsDay', 'Standing Calf Raise', 4, '12–15', 45, false, 'M', 'Standing calf raise machine form'],
  ['smith_squat', 'legsDay', 'Smith Machine Squat', 3, '8–12', 90, true, 'M', 'Smith machine squat form'],
  ['lying_curl', 'legsDay', 'Lying Leg Curl', 3, '10–12', 60, true, 'M', 'Lying leg curl form'],
  ['calf_seated', 'legsDay', 'Seated Calf Raise', 3, '12–15', 45, true, 'LM', 'Seated calf raise form'],
  ['abductor', 'legsDay', 'Hip Abductor Machine', 3, '15–20', 45, true, 'LM', 'Hip abductor machine form'],
  ['adductor', 'legsDay', 'Hip Adductor Machine', 3, '15–20', 45, true, 'LM', 'Hip adductor machine form'],
  ['smith_rdl', 'legsDay', 'Smith Machine RDL', 3, '10–12', 75, true, 'LM', 'Smith machine Romanian deadlift form'],
  ['mc_shoulder', 'shoulderDay', 'Machine Shoulder Press', 4, '8–12', 90, false, 'LM', 'Machine shoulder press form'],
  ['cable_lat_raise', 'shoulderDay', 'Cable Lateral Raise', 4, '12–15', 60, false, 'L', 'Cable lateral raise form'],
  ['rev_pec_deck', 'shoulderDay', 'Reverse Machine Flye', 3, '12–15', 60, false, 'LM', 'Reverse pec deck machine form'],
  ['face_pull', 'shoulderDay', 'Cable Face Pull', 3, '15', 60, false, 'LM', 'Cable face pull form'],
  ['cable_shrug', 'shoulderDay', 'Cable Shrug', 3, '12–15', 45, false, 'M', 'Cable shrug form'],
  ['cable_crunch', 'shoulderDay', 'Cable Crunch', 3, '12–15', 45, false, 'LM', 'Cable crunch proper form'],
  [
    'smith_ohp',
    'shoulderDay',
    'Smith Machine Overhead Press',
    3,
    '8–10',
    90,
    true,
    'LM',
    'Smith machine overhead press form',
  ],
  ['front_cable_raise', 'shoulderDay', 'Front Cable Raise', 3, '12–15', 45, true, 'L', 'Front cable raise form'],
  ['upright_cable', 'shoulderDay', 'Upright Cable Row', 3, '12', 60, true, 'LM', 'Upright cable row form'],
  ['rear_cable_row', 'shoulderDay', 'Cable Rear-Delt Row', 3, '12–15', 60, true, 'LM', 'Cable rear delt row form'],
  ['tri_pushdown', 'armsDay', 'Cable Triceps Pushdown', 4, '10–12', 60, false, 'M', 'Tricep rope pushdown form'],
  ['mc_curl', 'armsDay', 'Machine Bicep Curl', 4, '10–12', 60, false, 'M', 'Machine bicep curl form'],
  ['cable_hammer', 'armsDay', 'Cable Rope Hammer Curl', 3, '12–15', 60, false, 'LM', 'Cable rope hammer curl form'],
  ['tri_machine', 'armsDay', 'Machine Triceps Extension', 3, '10–12', 60, false, 'M', 'Machine triceps extension form'],
  ['preacher_mc', 'armsDay', 'Machine Preacher Curl', 3, '10–12', 60, false, 'M', 'Machine preacher curl form'],
  [
    'overhead_tri',
    'armsDay',
    'Cable Overhead Triceps Extension',
    3,
    '12–15',
    60,
    false,
    'LM',
    'Overhead rope triceps extension form',
  ],
  ['cable_curl', 'armsDay', 'Standing Cable Curl', 3, '10–12', 60, true, 'LM', 'Standing cable curl form'],
  ['cable_preacher', 'armsDay', 'Cable Preacher Curl', 3, '10–12', 60, true, 'LM', 'Cable preacher curl form'],
  ['tri_vbar', 'armsDay', 'Triceps Pushdown V-Bar', 3, '10–12', 60, true, 'M', 'V bar triceps pushdown form'],
  ['dip_machine', 'armsDay', 'Dip Machine', 3, '10–12', 75, true, 'M', 'Dip machine form'],
  ['high_cable_curl', 'armsDay', 'High Cable Curl', 3, '12–15', 45, true, 'L', 'High cable curl form'],
  ['treadmill', 'cardio', 'Treadmill', 1, 'دقائق', 0, false, 'IS', 'Treadmill incline walk'],
  ['stairmaster', 'cardio', 'Stair Climber', 1, 'دقائق', 0, false, 'LV', 'Stairmaster stair climber form'],
  ['bike', 'cardio', 'Stationary Bike', 1, 'دقائق', 0, false, 'LV', 'Stationary bike workout'],
  ['elliptical', 'cardio', 'Elliptical Trainer', 1, 'دقائق', 0, false, 'LV', 'Elliptical trainer form'],
];

/**
 * Weekdays are numbered as Date.getDay numbers them, 0 for Sunday, which is also how AR_DAYS is
 * indexed in the calendar. The last number sums the sets of the non-optional exercises: chest is 4
 * + 4 + 3 + 3 + 3 = 17, with its four optional exercises left out.
 */
const DAYS: [id: string, weekday: number, day: string, title: string, titleEn: string, coreSets: number][] = [
  ['chestDay', 0, 'الأحد', 'صدر', 'Chest', 17],
  ['backDay', 1, 'الإثنين', 'ظهر', 'Back', 17],
  ['legsDay', 2, 'الثلاثاء', 'أرجل', 'Legs', 18],
  ['shoulderDay', 3, 'الأربعاء', 'أكتاف', 'Shoulders', 20],
  ['armsDay', 4, 'الخميس', 'ذراعين', 'Arms', 20],
];

/**
 * An unknown id makes find return undefined, and reading from it throws, so a renamed workout
 * fails the test instead of counting as 0 sets.
 */
const coreSets = (id: string) =>
  WORKOUTS.find((w) => w.id === id)!.ex.reduce((sum, ex) => (ex.optional ? sum : sum + ex.sets), 0);

describe('catalogue', () => {
  it('lists every exercise exactly as the programme prescribes, cardio last', () => {
    const actual = ALL_EXERCISES.map((e): Row => {
      // A text that matches no code leaves the hint undefined despite the assertion, which then
      // differs from the TABLE row and fails the comparison.
      const hint = (Object.keys(HINT) as (keyof typeof HINT)[]).find((k) => HINT[k] === e.startWeight)!;
      return [e.id, e.workoutId, e.en, e.sets, e.reps, e.rest, e.optional, hint, e.ytQuery];
    });
    expect(actual).toEqual(TABLE);
    // A set drops repeats, so a duplicated id would give a size below 56 even if the same
    // duplicate had been copied into TABLE. Ids must be unique because EX_BY_ID has one slot for
    // each.
    expect(new Set(actual.map(([id]) => id)).size).toBe(56);
    expect(CARDIO_EXERCISES.map((e) => e.id)).toEqual(['treadmill', 'stairmaster', 'bike', 'elliptical']);
    // The five workouts hold 9 + 11 + 11 + 10 + 11 = 52 exercises, so the slice from index 52 is
    // the four cardio entries.
    for (const e of ALL_EXERCISES.slice(52)) expect(e.dayTitle).toBe('كارديو');
  });

  // The first test compares nine fields; this one compares whole entries, so texts such as cue and
  // avoid cannot get lost on the way into the lookup. The workoutId matters beyond this module:
  // exercise history finds stored logs by keys ending in workoutId_exerciseId, so a changed id
  // would no longer match logs saved under the old one.
  it('builds each entry from its workout with every exercise field kept', () => {
    for (const w of WORKOUTS) {
      for (const ex of w.ex) expect(EX_BY_ID[ex.id]).toEqual({ ...ex, dayTitle: w.title, workoutId: w.id });
    }
    for (const ex of CARDIO_EXERCISES)
      expect(EX_BY_ID[ex.id]).toEqual({ ...ex, dayTitle: 'كارديو', workoutId: 'cardio' });
  });

  // The placeholders in the title take the tuple's values in order, so reordering DAYS also
  // changes what the test names say.
  it.each(DAYS)(
    '%s is scheduled on weekday %i (%s) with %s / %s and %i core sets',
    (id, weekday, day, title, titleEn, sets) => {
      const w = WORKOUTS.find((x) => x.id === id)!;
      expect([w.weekday, w.day, w.title, w.titleEn]).toEqual([weekday, day, title, titleEn]);
      expect(coreSets(id)).toBe(sets);
      // Optional exercises must form one unbroken run at the end of the workout. From the first
      // optional one onwards everything has to be optional. A workout with none fails too:
      // findIndex gives -1, and slice(-1) is the last exercise, which is not optional.
      const firstOptional = w.ex.findIndex((ex) => ex.optional);
      expect(w.ex.slice(firstOptional).every((ex) => ex.optional)).toBe(true);
    },
  );

  it('holds 92 core sets a week and leaves Friday and Saturday free', () => {
    // Compares order as well as membership, so the workouts must stay in weekday order from
    // Sunday.
    expect(WORKOUTS.map((w) => w.id)).toEqual(DAYS.map(([id]) => id));
    // 17 + 17 + 18 + 20 + 20 = 92.
    expect(DAYS.reduce((sum, [id]) => sum + coreSets(id), 0)).toBe(92);
    expect(REST_WEEKDAYS).toEqual([5, 6]);
    // The rest days are listed separately from the workouts, so this guards against a weekday that
    // is both a rest day and a training day.
    expect(WORKOUTS.some((w) => REST_WEEKDAYS.includes(w.weekday))).toBe(false);
  });

  it('looks up entries by id and finds nothing for other keys', () => {
    // String keys keep the order they were inserted in, so this also checks that the lookup was
    // filled in catalogue order.
    expect(Object.keys(EX_BY_ID)).toEqual(TABLE.map(([id]) => id));
    expect(EX_BY_ID.treadmill).toMatchObject({ dayTitle: 'كارديو', workoutId: 'cardio' });
    expect(EX_BY_ID.plank).toMatchObject({ dayTitle: 'صدر', workoutId: 'chestDay' });
    // Identity, not equality: the lookup and the list share one object for plank, the fifth row of
    // TABLE.
    expect(EX_BY_ID.plank).toBe(ALL_EXERCISES[4]);
    // Apart from squat, these names exist on Object.prototype, so an ordinary object would answer
    // them with inherited values. Code that tests EX_BY_ID[id] for truth, as the exercise history
    // does with ids from stored data, would then take such a key for an exercise.
    for (const key of ['squat', '__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
      expect(EX_BY_ID[key]).toBeUndefined();
    }
  });

  // Object.freeze is shallow: a frozen list can still hold objects that can be changed. That is
  // why the list, a workout's exercises and a single exercise are each checked.
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(WORKOUTS)).toBe(true);
    expect(Object.isFrozen(WORKOUTS[0].ex)).toBe(true);
    expect(Object.isFrozen(WORKOUTS[0].ex[0])).toBe(true);
    expect(Object.isFrozen(CARDIO_EXERCISES[0])).toBe(true);
    expect(Object.isFrozen(ALL_EXERCISES[0])).toBe(true);
    expect(Object.isFrozen(EX_BY_ID)).toBe(true);
    expect(Object.isFrozen(REST_WEEKDAYS)).toBe(true);
  });
});

describe('catalogue texts', () => {
  // Matches one character of the Arabic block, so a text passes with a single Arabic letter and
  // may still contain Latin words or digits.
  const ARABIC = /[\u0600-\u06FF]/;

  it.each(WORKOUTS.map((w) => [w.id, w] as const))('%s has a focus line and two cardio sentences', (_, w) => {
    // The separator includes its spaces; a bullet without them does not split and the line would
    // count as fewer parts.
    expect(w.focus.split(' • ').length).toBeGreaterThanOrEqual(2);
    expect(w.focus.split(' • ').length).toBeLessThanOrEqual(4);
    expect(w.focus).toMatch(ARABIC);
    // Splits on a full stop followed by a space, so a stop at the very end adds no part, while an
    // abbreviation with a stop in mid-sentence would.
    const sentences = w.cardio.split('. ');
    expect(sentences).toHaveLength(2);
    // The warm-up comes first, as one number of minutes or a range. The range takes an en dash,
    // and the hyphen check below rejects a plain one between digits.
    expect(sentences[0]).toMatch(/^إحماء \d+(–\d+)? د /);
    expect(sentences[1]).toMatch(/بعد التمرين/);
    expect(w.cardio).not.toMatch(/\d-\d/);
  });

  it.each(ALL_EXERCISES.map((e) => [e.id, e] as const))('%s has Arabic texts fit for a phone', (_, e) => {
    for (const text of [e.ar, e.muscles, e.cue, e.avoid, e.startWeight]) {
      expect(text).toMatch(ARABIC);
      // Rejects the Latin comma only; the Arabic comma is a different character and passes.
      expect(text).not.toContain(',');
      expect(text).toBe(text.trim());
    }
    expect(e.reps).not.toMatch(/\d-\d/);
    // Length counts UTF-16 units, so spaces and any combining marks use up the limit too.
    expect(e.cue.length).toBeLessThanOrEqual(150);
    expect(e.avoid.length).toBeLessThanOrEqual(90);
  });

  it('writes a load progression with the arrow between its two levels', () => {
    // Picks the texts naming at least two load levels. A text with no level makes match return
    // null, hence the empty fallback.
    const progressions = ALL_EXERCISES.map((e) => e.startWeight).filter(
      (w) => (w.match(/خفيف|متوسط|تقيل/g) ?? []).length > 1,
    );
    // Comparing sets ignores how often each text occurs but needs both to occur and no third: a
    // reversed order or a different separator would show up as an extra member.
    expect(new Set(progressions)).toEqual(new Set(['خفيف → متوسط', 'متوسط → تقيل']));
  });

  it('tells the user where to log cardio and what assistance weight means', () => {
    // Cardio shares the reps and weight boxes with lifting, so the cue has to say which figure
    // goes where.
    expect(EX_BY_ID.treadmill!.cue).toMatch(/المدة بالدقايق في خانة العدّات والميل أو السرعة في خانة الوزن/);
    for (const id of ['stairmaster', 'bike', 'elliptical']) {
      expect(EX_BY_ID[id]!.cue).toMatch(/المدة في خانة العدّات والمستوى في خانة الوزن/);
    }
    // Less assistance makes the exercise harder, the reverse of other weights, and the cue must
    // say so in that order.
    expect(EX_BY_ID.assisted_pullup!.cue).toMatch(/تقلل وزن المساعدة.*بيصعب/);
  });
});
