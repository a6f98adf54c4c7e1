// Banner pictures drawn here as SVG data addresses, so the demo shows real pictures without a
// picture server or any address outside this machine.
export type BannerArt = { title: string; sub: string; from: string; to: string };

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// 320:157, the banners' aspect ratio.
export function bannerImage(art: BannerArt): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="314" viewBox="0 0 640 314">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${escapeXml(art.from)}"/><stop offset="1" stop-color="${escapeXml(art.to)}"/>` +
    `</linearGradient></defs>` +
    `<rect width="640" height="314" fill="url(#g)"/>` +
    `<circle cx="560" cy="60" r="120" fill="#ffffff" fill-opacity="0.12"/>` +
    `<circle cx="600" cy="280" r="90" fill="#ffffff" fill-opacity="0.10"/>` +
    `<text x="40" y="150" font-family="Arial, sans-serif" font-size="46" font-weight="700" fill="#ffffff">${escapeXml(art.title)}</text>` +
    `<text x="40" y="205" font-family="Arial, sans-serif" font-size="28" fill="#ffffff">${escapeXml(art.sub)}</text>` +
    `</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}
