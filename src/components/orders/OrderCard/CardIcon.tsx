import { memo } from 'react';

import { IconNew } from '@/icons/IconNew';

/**
 * The card's glyphs: a recycled card gets new texts but the same icons, so the icons are not
 * drawn again.
 */
export const CardIcon = memo(IconNew);
