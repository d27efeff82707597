/**
 * @jest-environment jsdom
 */
import { followFocus } from './screenFocus';

describe('followFocus', () => {
  beforeEach(() => {
    // The page is rebuilt for each test, with "back" outside the "screen" element that is
    // followed.
    document.body.innerHTML =
      '<div id="screen"><button id="opener">Settings</button><input id="address" /></div>' +
      '<div id="cover"><button id="back">Back</button></div>';
  });
  const byId = (id: string) => document.getElementById(id) as HTMLElement;

  it('keeps the control that had the focus when the focus moves to a screen over it', () => {
    const focus = followFocus(byId('screen'));
    byId('opener').focus();
    // Focus goes to a control outside the followed element, which must not replace "opener".
    byId('back').focus();
    expect(focus.last()).toBe(byId('opener'));
    focus.stop();
  });

  it('forgets a field that gives the focus up to nothing', () => {
    const focus = followFocus(byId('screen'));
    byId('opener').focus();
    byId('address').focus();
    // Nothing takes the focus here, and the earlier "opener" must not come back as the answer
    // either.
    byId('address').blur();
    expect(focus.last()).toBeNull();
    focus.stop();
  });
});
