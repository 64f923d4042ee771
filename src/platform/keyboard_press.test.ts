/*
 * Runs `handleKeyboardPress` on plain objects in place of DOM events and checks its three effects
 * together: the press, the returned value, and whether the event was stopped.
 */
import { handleKeyboardPress, type KeyboardPressEvent } from './keyboard_press';

const div = { tagName: 'DIV' };
const button = { tagName: 'BUTTON' };

/**
 * `target` defaults to `on`, so the key lands on the pressable itself; passing another `target`
 * imitates a key pressed in a nested control.
 */
function keyDown(key: string, { on = div, target = on as unknown, repeat = false } = {}) {
  const event: KeyboardPressEvent = {
    key,
    repeat,
    target,
    currentTarget: on,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
  };
  return event;
}

describe('Enter and Space on a pressable', () => {
  // The last two columns differ on purpose: a repeating key or a disabled pressable presses 0
  // times but is still taken, so Space does not scroll the page.
  it.each([
    ['Enter on a link or card', keyDown('Enter'), {}, 1, true],
    ['Space on a link or card', keyDown(' '), {}, 1, true],
    ['the old Space name', keyDown('Spacebar'), {}, 1, true],
    ['a held key repeating', keyDown('Enter', { repeat: true }), {}, 0, true],
    ['a disabled pressable', keyDown(' '), { disabled: true }, 0, true],
    ['a native button, which the browser clicks', keyDown('Enter', { on: button }), {}, 0, false],
    ['a control inside the pressable', keyDown(' ', { target: { tagName: 'INPUT' } }), {}, 0, false],
    ['another key', keyDown('a'), {}, 0, false],
  ])('%s: %p presses', (_case, event, state, presses, taken) => {
    const onPress = jest.fn();
    expect(handleKeyboardPress(event, { onPress, ...state })).toBe(taken);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A key it takes neither scrolls the page nor reaches react-native-web's own handling.
    expect(event.preventDefault).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(event.stopPropagation).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});
