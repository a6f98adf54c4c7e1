import { useState, type ReactNode } from 'react';

import KitModal from '@/components/sheets/KitModal';
import SheetContainer from '@/components/sheets/SheetContainer';
import { SheetHeader, SheetNote, SheetSearch } from '@/components/sheets/SheetParts';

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
  const close = () => onClose?.(false);
  return (
    <KitModal isVisible={isVisible} placement="bottom" onBackdropPress={close} avoidKeyboard>
      <SheetContainer maxHeight={maxHeight}>
        <SheetHeader title={title} closeIcon="close" onClosePress={close} />
        <SheetNote note={note} />
        <SheetSearch
          isSearch={isSearch}
          search={search}
          setSearch={setSearch}
          placeholderSearch={placeholderSearch}
        />
        {children(search)}
      </SheetContainer>
    </KitModal>
  );
}
