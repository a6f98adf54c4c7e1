import { startEarlySessionRead } from '@/core/auth/earlySessionRead';
import { loadAppFonts } from '@/core/theme/fonts';
import { holdFirstDraw } from './startGate';

// Issued before the rest of the app's modules evaluate, so the storage, the key store and the font
// files work while they do: the first layout then meets the app's faces rather than the fallbacks.
holdFirstDraw(startEarlySessionRead());
void loadAppFonts();
