// The web build's stand-in of react-native-share, whose native module does not exist in a
// browser (loading the library there throws and blanks the page). It uses the browser's own
// share sheet where there is one, and otherwise fails the way a cancelled share does.
type ShareOptions = { title?: string; message?: string; url?: string };

const unavailable = () => Promise.reject(new Error('Chia sẻ không khả dụng trên trình duyệt này.'));

async function open(options: ShareOptions = {}): Promise<{ success: boolean; message: string }> {
  const nav = globalThis.navigator as
    (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
  if (!nav?.share) return unavailable();
  await nav.share({ title: options.title, text: options.message, url: options.url });
  return { success: true, message: '' };
}

const Share = {
  open,
  shareSingle: unavailable,
  isPackageInstalled: () => Promise.resolve({ isInstalled: false, message: '' }),
  Social: {} as Record<string, string>,
};

export default Share;
