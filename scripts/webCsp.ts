// The Content-Security-Policy of the web export: scripts only from the page's own origin,
// connections only to the API the build talks to. Written into index.html after the export.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

// The pages the rules tab may show inside the app: the setting's origins, each checked.
function frameOrigins(webViewOrigins: string): string[] {
  return webViewOrigins
    .split(',')
    .map((entry) => originOf(entry.trim()))
    .filter((origin): origin is string => origin !== undefined && /^https?:\/\//.test(origin));
}

export function contentSecurityPolicy(apiUrl: string, webViewOrigins = '', mediaHost = ''): string {
  const api = originOf(apiUrl);
  const media = originOf(mediaHost);
  const frames = frameOrigins(webViewOrigins);
  return [
    "default-src 'self'",
    // 'wasm-unsafe-eval': the scanner's barcode reader is WebAssembly, compiled from the page's
    // own copy; it lets no script text be evaluated.
    "script-src 'self' 'wasm-unsafe-eval'",
    // 'self': the network-state check asks the page's own origin whether it is reachable;
    // blob: and data: are a picked photo read back for its upload. No other host.
    `connect-src 'self'${api ? ` ${api}` : ''} blob: data:`,
    // react-native-web and the export's reset write style elements and attributes.
    "style-src 'self' 'unsafe-inline'",
    // Goods photos come from the service's image host; pictures in the server's HTML from there
    // or the service's own sites, as on the phone.
    `img-src 'self' data: blob:${[media, ...frames.filter((o) => o.startsWith('https:'))]
      .filter((origin) => origin !== undefined)
      .map((origin) => ` ${origin}`)
      .join('')}`,
    "font-src 'self' data:",
    `frame-src ${frames.length > 0 ? frames.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The page with the policy as the first element of its head (before any script or style). */
export function withContentSecurityPolicy(html: string, policy: string): string {
  if (!/<head[^>]*>/i.test(html)) throw new Error('index.html has no <head>');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
}

export function applyContentSecurityPolicy(
  outDir: string,
  apiUrl: string,
  webViewOrigins = '',
  mediaHost = '',
): void {
  const file = join(outDir, 'index.html');
  const policy = contentSecurityPolicy(apiUrl, webViewOrigins, mediaHost);
  writeFileSync(file, withContentSecurityPolicy(readFileSync(file, 'utf8'), policy));
}
