import { useState, type ReactNode } from 'react';

import SheetFrame from '@/components/sheets/SheetFrame';

export type ReferralSheetProps = {
  isVisible?: boolean;
  onClose?: (open: false) => void;
  title?: string;
  note?: string;
  isSearch?: boolean;
  placeholderSearch?: string;
};

type Props = ReferralSheetProps & { maxHeight: number; children: (search: string) => ReactNode };

/** The frame both programme sheets share: header, note, optional search, then the content. */
export default function ReferralSheetFrame({
  isVisible = false,
  onClose,
  title = 'Lịch đối soát',
  note,
  isSearch,
  placeholderSearch,
  maxHeight,
  children,
}: Props) {
  const [search, setSearch] = useState('');
  return (
    <SheetFrame
      isVisible={isVisible}
      onClose={() => onClose?.(false)}
      title={title}
      note={note}
      isSearch={isSearch}
      search={search}
      setSearch={setSearch}
      placeholderSearch={placeholderSearch}
      maxHeight={maxHeight}
      avoidKeyboard
    >
      {children(search)}
    </SheetFrame>
  );
}
