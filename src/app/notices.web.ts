/** The web build posts no system notices (its downloads are the browser's own). */
export function showNoticesInForeground(): void {}
