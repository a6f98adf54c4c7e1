import { useState, type ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import KitModal from './KitModal';
import SheetContainer from './SheetContainer';
import { SheetFooter, SheetHeader, SheetNote, SheetSearch, type SheetFooterProps } from './SheetParts';

/** What every sheet of the kit takes from its caller, under the names the callers use. */
export type SheetProps = {
  isVisible?: boolean;
  title?: string;
  note?: string;
  isSearch?: boolean;
  placeholderSearch?: string;
  onClose?: (open: false) => void;
};

type FrameProps = {
  isVisible: boolean;
  /** The backdrop and the header's cross. */
  onClose: () => void;
  title?: string;
  closeIcon?: 'dismiss' | 'close';
  note?: string;
  isSearch?: boolean;
  search?: string;
  setSearch?: (text: string) => void;
  placeholderSearch?: string;
  height?: DimensionValue;
  maxHeight?: DimensionValue;
  avoidKeyboard?: boolean;
  /** The two buttons under the body. */
  buttons?: SheetFooterProps;
  children: ReactNode;
};

const noop = () => {};

/**
 * The sheet's own search text and the frame's properties from the caller's: the cross and the
 * backdrop call `onClose(false)`, the title defaults to the kit's.
 */
export function useSheetFrame(
  {
    isVisible = false,
    title = 'Lịch đối soát',
    note,
    isSearch = false,
    placeholderSearch,
    onClose,
  }: SheetProps,
  defaultPlaceholder?: string,
) {
  const [search, setSearch] = useState('');
  const close = () => onClose?.(false);
  const frame = {
    isVisible,
    onClose: close,
    title,
    note,
    isSearch,
    search,
    setSearch,
    placeholderSearch: placeholderSearch ?? defaultPlaceholder,
  };
  return { frame, search, close };
}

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
  buttons,
  children,
}: FrameProps) {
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
        {buttons ? <SheetFooter {...buttons} /> : null}
      </SheetContainer>
    </KitModal>
  );
}
