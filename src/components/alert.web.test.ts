/**
 * @jest-environment jsdom
 */
import { showAlert } from './alert.web';

const dialog = () => document.querySelector('[role="alertdialog"]');
const buttons = () => Array.from(document.querySelectorAll('button')).map((b) => b.textContent);
/**
 * A label that matches no button clicks nothing and throws nothing, so a mistake shows only in the
 * expectations that follow.
 */
const press = (label: string) =>
  Array.from(document.querySelectorAll('button'))
    .find((button) => button.textContent === label)
    ?.click();
/**
 * The event does not bubble, yet the alert still gets it because it listens on the window in the
 * capture phase. It must be cancelable, or `defaultPrevented` would stay false whatever the
 * handler did.
 */
const key = (name: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: name, shiftKey, cancelable: true });
  (document.activeElement ?? document).dispatchEvent(event);
  return event;
};
const escape = () => key('Escape');

// The alert that is not cancelable is still open when its test ends; emptying the body keeps the
// lookups above from finding it in the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('showAlert in a browser', () => {
  it('shows title, message and the buttons in order; a button closes it and runs its action', () => {
    const update = jest.fn();
    const later = jest.fn();
    showAlert('Recommended update app', 'A new version', [
      { text: 'Update', onPress: update },
      { text: 'Later', style: 'cancel', onPress: later },
    ]);
    expect(dialog()?.textContent).toContain('Recommended update app');
    expect(dialog()?.textContent).toContain('A new version');
    expect(buttons()).toEqual(['Update', 'Later']);
    expect(document.activeElement?.textContent).toBe('Update');

    press('Update');
    expect(update).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('keeps Tab among its buttons, sets the page aside meanwhile and gives the focus back', () => {
    document.body.innerHTML = '<div id="app"><button id="opener">Clear</button></div>';
    const app = document.getElementById('app') as HTMLElement & { inert?: boolean };
    // Focus must be on the opener before the alert opens, as that is when the element to return to
    // is recorded.
    document.getElementById('opener')?.focus();
    showAlert('Clear browsing data', 'Sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK' },
    ]);
    expect(app.inert).toBe(true);
    // Focus starts on Cancel, index 0 of 2. Tab goes to 1, then (1 + 1) % 2 = 0; Shift+Tab goes to
    // (0 - 1 + 2) % 2 = 1, then back to 0.
    const focused = [false, false, true, true].map((back) => {
      const event = key('Tab', back);
      return [event.defaultPrevented, document.activeElement?.textContent];
    });
    expect(focused).toEqual([
      [true, 'OK'],
      [true, 'Cancel'],
      [true, 'OK'],
      [true, 'Cancel'],
    ]);
    press('OK');
    expect(app.inert).toBe(false);
    expect(document.activeElement?.id).toBe('opener');
  });

  it('cannot be closed by Escape or a click beside it when not cancelable', () => {
    showAlert('Required update app', 'Update now', [{ text: 'Update' }], { cancelable: false });
    // Nor does the key reach what is under it.
    expect(escape().defaultPrevented).toBe(true);
    // The dialog's parent is the backdrop, so the click passes the target check and only
    // `cancelable` keeps the alert open.
    (dialog()?.parentElement as HTMLElement).click();
    expect(dialog()).not.toBeNull();
  });

  it('closes on Escape without any action when cancelable, and gives an "OK" when given no button', () => {
    const action = jest.fn();
    showAlert('Saved', undefined, [{ text: 'Fine', onPress: action }]);
    escape();
    expect(dialog()).toBeNull();
    expect(action).not.toHaveBeenCalled();

    // An empty array does not trigger the parameter's default, so this exercises the separate
    // fallback inside `showAlert`.
    showAlert('Saved', undefined, []);
    expect(buttons()).toEqual(['OK']);
    press('OK');
    expect(dialog()).toBeNull();
  });
});
