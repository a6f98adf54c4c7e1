// Both drawings in one module, so the web build makes them one chunk that holds the whole chart
// library (two chunks would move their shared part into the start-up chunk).
export { default as DonutDrawing } from './DonutDrawing';
export { default as LineDrawing } from './LineDrawing';
