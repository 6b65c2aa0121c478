// Picture files resolve to their address (the bundler serves them as assets).
declare module '*.svg' {
  const address: string;
  export default address;
}
