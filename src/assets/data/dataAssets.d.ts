// Metro turns a data file import into its asset id.
declare module '*.res' {
  const asset: number;
  export default asset;
}
