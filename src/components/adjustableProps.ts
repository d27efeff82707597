import { Platform, type AccessibilityActionEvent } from 'react-native';

/** A step of an adjustable control: one up or down, or to either end. */
export type AdjustMove = 'increment' | 'decrement' | 'first' | 'last';

// The keys of a slider on the web: the arrows step (up and right go up), Home and End jump.
const KEY_MOVES: Record<string, AdjustMove> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
  Home: 'first',
  End: 'last',
};

/** The move a key asks for, or null for a key the control leaves alone. */
export const moveOfKey = (key: string): AdjustMove | null => KEY_MOVES[key] ?? null;

type KeyEvent = { key: string; preventDefault(): void };

type AdjustableSettings = {
  /** What a screen reader calls the control. */
  label: string;
  min: number;
  max: number;
  now: number;
  /** The value as it is read out ("0:04 of 0:08"). */
  text: string;
  onMove: (move: AdjustMove) => void;
};

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * Spread on the view that stands for a slider: the adjustable role with its name, range and
 * value; a phone's screen reader steps it by its increment and decrement actions, and on the
 * web build it is a stop of the Tab order that moves by the arrow keys, Home and End.
 */
export function adjustableProps({ label, min, max, now, text, onMove }: AdjustableSettings) {
  const props = {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: label,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
    'aria-valuetext': text,
    accessibilityActions: ACTIONS,
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      const move = nativeEvent.actionName;
      if (move === 'increment' || move === 'decrement') onMove(move);
    },
  };
  if (Platform.OS !== 'web') return props;
  return {
    ...props,
    focusable: true,
    onKeyDown: (event: KeyEvent) => {
      const move = moveOfKey(event.key);
      if (move === null) return;
      // Not the page's scroll.
      event.preventDefault();
      onMove(move);
    },
  };
}
