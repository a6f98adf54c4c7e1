import { isRefused } from '@/core/api/failures';
import { isRecord } from '@/core/api/readers';
import { fetchInfo } from '@/core/api/requests/user';
import { sessionEra } from '@/core/auth/sessionEra';
import { storeShopInfo } from '@/core/storage/shopInfo';

/**
 * Asks the server for the shop's data and keeps it as the cached "info", so the counts that other
 * screens read (the create-order gate's warehouse and bank account counts) are current. Whether it worked is returned;
 * a failure has been shown by the request layer.
 */
export async function refreshShopInfo(askedIn = sessionEra()): Promise<boolean> {
  try {
    const answer = await fetchInfo();
    if (isRefused(answer) || !isRecord(answer?.data)) return false;
    // Issued before the screen goes back, so the gate's next read finds it.
    storeShopInfo(answer.data, askedIn);
    return true;
  } catch {
    return false;
  }
}
