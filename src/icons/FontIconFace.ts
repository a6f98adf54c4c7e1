// The icon font, imported late by the web's FontIcon only, so the web build gives it (and its glyph
// map) a chunk of its own instead of the start's shared piece.
export { default } from '@expo/vector-icons/MaterialCommunityIcons';
