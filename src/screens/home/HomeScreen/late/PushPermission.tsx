import { lazyPart } from '@/core/lazy/lazyPart';

/** The push permission check and dialog, with their device libraries, after the first draw. */
export default lazyPart(() => import('./PushPermissionDialog'));
