/*
 * Runs the picker search against the real catalogue rather than a stub. `found` cuts each group
 * down to its title and exercise ids, so a case fixes which exercises match and also the order of
 * groups and ids.
 */
import { groupsMatching, PICKER_GROUPS } from './pickerGroups';

const found = (query: string) =>
  groupsMatching(query).map((group) => [group.title, group.data.map((exercise) => exercise.id)]);

describe('the picker search', () => {
  // "LEG press" and "legpress" must give the same single result, so neither letter case nor the
  // space may count in the comparison.
  it.each([
    ['ليج', [['أرجل', ['leg_press', 'leg_ext', 'leg_curl', 'lying_curl']]]],
    ['LEG press', [['أرجل', ['leg_press']]]],
    ['legpress', [['أرجل', ['leg_press']]]],
    ['سكوات', [['أرجل', ['hack_squat', 'smith_squat']]]],
    ['مشايه', [['كارديو وإضافي', ['treadmill']]]],
    ['zzz', []],
  ])('"%s" keeps the groups and exercises it names', (query, groups) => {
    expect(found(query)).toEqual(groups);
  });

  it('finds "صدر" in the chest day only, by the Arabic names', () => {
    expect(found('صدر')).toEqual([['صدر', ['mc_press', 'inc_mc_press', 'inc_cable_fly', 'cable_press']]]);
    expect(found('press').flatMap(([, ids]) => ids)).toContain('mc_shoulder');
  });

  it('shows the very catalogue while nothing but spaces is typed', () => {
    // `toBe` compares identity, so an equal copy of the catalogue would fail.
    expect(groupsMatching('')).toBe(PICKER_GROUPS);
    expect(groupsMatching('  ')).toBe(PICKER_GROUPS);
  });
});
