// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './TextEditingController';

describe('TextEditingController', () => {
  it('tells its listeners of real changes only, until they leave', () => {
    const c = new TextEditingController('a');
    const listener = vi.fn();
    const leave = c.subscribe(listener);
    c.text = 'a';
    c.setText('b');
    c.clear();
    // Setting 'a' over 'a' stops at the setter's equality check; 'b' and then `clear` each change
    // the value, which makes two calls.
    expect(listener).toHaveBeenCalledTimes(2);
    leave();
    c.text = 'c';
    expect(listener).toHaveBeenCalledTimes(2);
    expect(c.text).toBe('c');
  });
});
