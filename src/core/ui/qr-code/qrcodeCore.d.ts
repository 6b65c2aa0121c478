// The drawing-free core of `qrcode`: the code's modules, without the canvas and SVG renderers.
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}
