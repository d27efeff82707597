/** The web page has no native window behind it: setting its colour does nothing. */
export const BackgroundColor = {
  setColor(_color: string): void {},
};
