import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import KitModal from './KitModal';
import SheetContainer from './SheetContainer';
import { SheetHeader, SheetNote, SheetSearch } from './SheetParts';

export type SheetFrameProps = {
  isVisible: boolean;
  /** The backdrop and the header's cross. */
  onClose: () => void;
  title?: string;
  closeIcon?: 'dismiss' | 'close';
  note?: string;
  /** The search line, shown when `isSearch`; the caller keeps the text. */
  isSearch?: boolean;
  search?: string;
  setSearch?: (text: string) => void;
  placeholderSearch?: string;
  height?: DimensionValue;
  maxHeight?: DimensionValue;
  avoidKeyboard?: boolean;
  /** Drawn under the body (the sheet's buttons). */
  footer?: ReactNode;
  children: ReactNode;
};

const noop = () => {};

/** Every bottom sheet of the kit: the modal layer, header with its cross, note, search, body and buttons. */
export default function SheetFrame({
  isVisible,
  onClose,
  title,
  closeIcon = 'close',
  note,
  isSearch = false,
  search = '',
  setSearch = noop,
  placeholderSearch,
  height,
  maxHeight,
  avoidKeyboard = false,
  footer,
  children,
}: SheetFrameProps) {
  return (
    <KitModal
      isVisible={isVisible}
      placement="bottom"
      onBackdropPress={onClose}
      avoidKeyboard={avoidKeyboard}
    >
      <SheetContainer height={height} maxHeight={maxHeight}>
        <SheetHeader title={title} closeIcon={closeIcon} onClosePress={onClose} />
        <SheetNote note={note} />
        <SheetSearch
          isSearch={isSearch}
          search={search}
          setSearch={setSearch}
          placeholderSearch={placeholderSearch}
        />
        {children}
        {footer}
      </SheetContainer>
    </KitModal>
  );
}
