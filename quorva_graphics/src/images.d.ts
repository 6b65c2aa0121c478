// Packaged pictures are imported as the URL the bundler gives them.
declare module '*.svg' {
  const url: string;
  export default url;
}
