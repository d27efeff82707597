// Metro turns an imported font file into the asset reference that the font loader takes.
declare module '*.woff2' {
  const source: number;
  export default source;
}
