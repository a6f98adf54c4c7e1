import ChipLine from '@/components/buttons/ChipLine';
import { COD_CHIPS, type CodChipKey } from '@/core/finance/codAdvance';

type Props = { selected: CodChipKey; total: number | undefined; onChoose: (key: CodChipKey) => void };

/** The status chips; only the selected one shows the count. */
export default function CodChips({ selected, total, onChoose }: Props) {
  return (
    <ChipLine chips={COD_CHIPS} selected={selected} total={total} onChoose={onChoose} testID="cod-chip" />
  );
}
