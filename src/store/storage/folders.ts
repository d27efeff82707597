/** The folder of the account store, now kept outside the documents folder. */
export const PROTECTED_FOLDER = 'mmkv-protected';

/**
 * Names the app itself uses in the documents folder (the key-value stores' default folder, and
 * the account store's folder of earlier versions): no download may take one.
 */
export const APP_DOCUMENT_NAMES: readonly string[] = ['mmkv', PROTECTED_FOLDER];
