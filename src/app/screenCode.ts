// The phone's bundle holds every screen; nothing to load later.
export { Body } from '../screens/body/Body';
export { Day } from '../screens/day/Day';
export { Exercise } from '../screens/exercise/Exercise';
export { FreeWorkout } from '../screens/free/FreeWorkout';
export { Progress } from '../screens/progress/Progress';

export const preloadScreens = (): void => undefined;
