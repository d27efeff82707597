// Metro turns an imported picture into the asset reference that an image `source` takes.
declare module '*.png' {
  const source: import('react-native').ImageRequireSource;
  export default source;
}
