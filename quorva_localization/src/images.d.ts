// Packaged pictures: an SVG is an address on the web and a picture file's key on the phone (show it with Picture).
declare module '*.svg' {
  const url: string;
  export default url;
}

declare module '*.png' {
  const url: string;
  export default url;
}
