// Picture files: an address on the web, the key of a registered picture file on the phone; show them with Picture.
declare module '*.svg' {
  const url: string;
  export default url;
}
