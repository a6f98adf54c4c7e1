import type { ReactNode } from 'react';

import SheetFrame, { useSheetFrame, type SheetProps } from '@/components/sheets/SheetFrame';

export type ReferralSheetProps = SheetProps;

type Props = ReferralSheetProps & { maxHeight: number; children: (search: string) => ReactNode };

/** The frame both programme sheets share: header, note, optional search, then the content. */
export default function ReferralSheetFrame({ maxHeight, children, ...sheet }: Props) {
  const { frame, search } = useSheetFrame(sheet);
  return (
    <SheetFrame {...frame} maxHeight={maxHeight} avoidKeyboard>
      {children(search)}
    </SheetFrame>
  );
}
