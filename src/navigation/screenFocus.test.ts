/*
 * Runs `applyScreenFocus` on plain objects with the few members it touches, so who gets the focus
 * shows in mock calls.
 */
import { applyScreenFocus } from './screenFocus';

/**
 * `contains` finds only the listed values, so with the default empty list no active element counts
 * as inside the screen.
 */
const screenNode = (holds: unknown[] = []) => ({
  inert: false,
  tabIndex: 0,
  contains: (node: unknown) => holds.includes(node),
  focus: jest.fn(),
});

describe('applyScreenFocus', () => {
  it('takes a covered screen out of the focus order', () => {
    const node = screenNode();
    applyScreenFocus(node, false, null);
    // The tab index stays 0 because a covered screen returns before -1 is set.
    expect(node).toMatchObject({ inert: true, tabIndex: 0 });
    expect(node.focus).not.toHaveBeenCalled();
  });

  it('moves the focus into the screen that comes in front, as no Tab stop of its own', () => {
    const node = screenNode();
    node.inert = true;
    applyScreenFocus(node, true, 'the button of the screen below');
    expect(node).toMatchObject({ inert: false, tabIndex: -1 });
    expect(node.focus).toHaveBeenCalledWith({ preventScroll: true });
  });

  // The last two rows each break one half of the condition, connected and contained, so either
  // failure alone must fall back to the screen's own node.
  it.each([
    ['the control that had it', true, true, 'control'],
    ['itself when that control has left the page', false, true, 'screen'],
    ['itself when that control is no longer its own', true, false, 'screen'],
  ])('uncovered again, gives the focus to %s', (_what, isConnected, inScreen, focused) => {
    const last = { isConnected, focus: jest.fn() };
    const node = screenNode(inScreen ? [last] : []);
    node.inert = true;
    applyScreenFocus(node, true, 'the body, the covering screen having gone', last);
    expect(last.focus).toHaveBeenCalledTimes(focused === 'control' ? 1 : 0);
    expect(node.focus).toHaveBeenCalledTimes(focused === 'screen' ? 1 : 0);
  });

  it('leaves the focus where the screen put it itself', () => {
    const field = 'its own field';
    const node = screenNode([field]);
    applyScreenFocus(node, true, field);
    expect(node.focus).not.toHaveBeenCalled();
  });
});
