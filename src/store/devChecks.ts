/**
 * The store's development checks (plain data in the state and the actions, no state mutated)
 * note each one that took over 32 ms. With this small state that times the device, a slow phone
 * or a loaded test machine; a check over a second would say something about the state.
 */
export const CHECK_TIME_NOTE_MS = 1_000;
