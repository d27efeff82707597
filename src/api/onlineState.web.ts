/**
 * In the browser the query cache follows the page's own online and offline events, which is
 * what the browser knows of the connection: nothing to wire.
 */
export function followNetworkState(): void {}
