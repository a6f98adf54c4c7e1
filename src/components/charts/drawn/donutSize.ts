/**
 * The donut's diameter, also the side of its web placeholder.
 */
export const DONUT_SIZE = 140;
