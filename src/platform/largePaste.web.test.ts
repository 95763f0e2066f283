/*
 * Checks which pastes the hook takes over, with a threshold of 10 characters: 5 stay with the
 * field, 25 go to `take`.
 */
import { renderHook } from '@testing-library/react-native';
import { useLargePaste } from './largePaste';

const paste = (node: HTMLElement, text: string) => {
  const event = new Event('paste', { bubbles: true, cancelable: true });
  // A plain `Event` carries no `clipboardData`, so it is added here; `cancelable` above is what
  // lets `defaultPrevented` turn true.
  Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
  node.dispatchEvent(event);
  return event;
};

describe('useLargePaste', () => {
  it('takes a paste over the threshold from the field, and leaves a short one to it', () => {
    const node = document.createElement('textarea');
    const take = jest.fn();
    renderHook(() => useLargePaste({ current: node }, 10, take));
    expect(paste(node, 'short').defaultPrevented).toBe(false);
    expect(take).not.toHaveBeenCalled();
    expect(paste(node, '{"logs":{}, "measure":{}}').defaultPrevented).toBe(true);
    expect(take).toHaveBeenCalledWith('{"logs":{}, "measure":{}}');
  });
});
