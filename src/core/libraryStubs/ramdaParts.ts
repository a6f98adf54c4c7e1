// Stands in for ramda's index where the HTML renderer takes functions from it (metro.config.js): the
// index brings all of ramda's functions, and the rest of the renderer imports each one by its own
// path, as these do.
export { default as omit } from 'ramda/src/omit';
export { default as pick } from 'ramda/src/pick';
