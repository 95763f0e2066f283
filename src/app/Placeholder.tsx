/*
 * Draws a centred title with, when given, a pressable row for each workout and a back button.
 * Pressing a row asks `goTo` for the 'day' screen with that workout; without `goTo` the row is
 * still drawn, but the optional call makes its press do nothing.
 */
import { Pressable, Text, View } from 'react-native';
import type { Workout } from '../model';
import type { GoBack, GoTo } from './screenInputs';

/** Stands in for a screen that is not built yet. */
export function Placeholder({ title, goBack, goTo, workouts }: { title: string; goBack?: GoBack; goTo?: GoTo; workouts?: Workout[] }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Text style={{ color: '#F5F7FA', fontSize: 24, fontWeight: '700' }}>{title}</Text>
      {workouts?.map((workout) => (
        <Pressable key={workout.id} testID={`day-row-${workout.id}`} onPress={() => goTo?.('day', { workout })}>
          <Text style={{ color: '#E2E6EC' }}>{workout.title}</Text>
        </Pressable>
      ))}
      {goBack ? (
        <Pressable testID="back" onPress={goBack} style={{ padding: 12, borderRadius: 999, borderWidth: 1, borderColor: '#3A4254' }}>
          <Text style={{ color: '#E2E6EC' }}>رجوع</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
