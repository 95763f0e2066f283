import { memo } from 'react';
import type { Workout } from '../model';
import { Placeholder } from './Placeholder';
import type { Operations } from './operations';
import { shownScreen } from './navigation';
import type { AppState } from './state';

interface Props {
  state: AppState;
  ops: Operations;
  workouts: Workout[];
  workout: Workout;
}

/** The one screen on top of the stack, given exactly its inputs. */
function ShownScreenImpl({ state, ops, workouts }: Props) {
  const screen = shownScreen(state);
  switch (screen) {
    case 'home':
      return (
        <Placeholder title={`الرئيسية · أسبوع ${state.week}`} goTo={ops.goTo} workouts={workouts} />
      );
    default:
      return <Placeholder title={screen} goBack={ops.goBack} />;
  }
}

export const ShownScreen = memo(ShownScreenImpl);
