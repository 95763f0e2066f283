/*
 * Renders a child that throws and follows the boundary from its message, through the log, to the
 * way home.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import * as log from '../platform/log';
import { ScreenBoundary } from './ScreenBoundary';

function Broken(): never {
  throw new Error('drawing failed');
}

/**
 * Stands in for the app: going home swaps the broken child for nothing. Were it still there once
 * the boundary clears its failure, it would throw again and the message would return.
 */
function Harness() {
  const [home, setHome] = useState(false);
  return <ScreenBoundary onHome={() => setHome(true)}>{home ? null : <Broken />}</ScreenBoundary>;
}

it('shows a way home instead of a blank page when a screen fails, and logs the fault', () => {
  const logged = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
  // React reports a caught render error on the console too; this keeps it out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Harness />);
  expect(screen.getByText('حصلت مشكلة في الشاشة دي')).toBeTruthy();
  expect(logged).toHaveBeenCalledWith('Screen failed', expect.any(Error));
  fireEvent.press(screen.getByText('ارجع للرئيسية'));
  expect(screen.queryByText('حصلت مشكلة في الشاشة دي')).toBeNull();
  jest.restoreAllMocks();
});
