// Bundled files resolve to asset references the platform's image and font loaders take.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
declare module '*.png' {
  const asset: number;
  export default asset;
}
