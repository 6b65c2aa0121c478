// Packaged sounds are imported as what the bundler gives them: a URL on the web.
declare module '*.wav' {
  const source: string;
  export default source;
}
