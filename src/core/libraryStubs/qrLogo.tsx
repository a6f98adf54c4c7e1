// Stands in for the QR library's logo drawing (metro.config.js): the app draws its codes without a
// logo, and the library's own version pulls a CSS parser into the bundle for that unused feature.
export default function QrLogo(): null {
  return null;
}
