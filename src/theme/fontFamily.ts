/**
 * The family names the styles use, one for each face the app ships. Styles name these tokens
 * rather than the texts, so a face can only be named if it is loaded.
 */
export const fonts = {
  regular: 'FiraSans-Regular',
  medium: 'FiraSans-Medium',
  semiBold: 'FiraSans-SemiBold',
  bold: 'FiraSans-Bold',
} as const;

export type AppFontFamily = (typeof fonts)[keyof typeof fonts];
