// Phones need nothing here: see svgMaskOnWeb.web.ts.
export {};
