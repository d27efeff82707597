import type { Dictionary } from '../types';

// Filled by the translation work; until then every lookup falls back to English.
const nl: Dictionary = {};

export default nl;
