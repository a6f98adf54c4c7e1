import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickerItem } from '@/components/sheets/pickerItem';
import { useLater } from '@/core/hooks/useLater';
import { isLabelTemplate, LABEL_TEMPLATES, type LabelTemplate } from '@/components/labels/labelRules';
import type { PrintMethod } from '@/printing/settings/printerSettings';

const FIRST: LabelTemplate = 'S8';
/** Above this many labels a switch is slow enough to show the busy overlay. */
const QUICK_SWITCH_MAX = 10;
const SWITCH_DELAY_MS = 100;

const itemOf = (template: LabelTemplate): PickerItem => ({ name: template, code: template });

/** The network printer prints its own 9 × 6 cm label, so only those two layouts are offered. */
export const templateItems = (method: PrintMethod): PickerItem[] =>
  (method === 'System' ? LABEL_TEMPLATES : LABEL_TEMPLATES.slice(0, 2)).map(itemOf);

/**
 * The template the shop picked and the one the previews are drawn in. Many previews take a
 * while to draw again, so the switch then waits behind the busy overlay, which closes once the
 * new previews are in place.
 */
export function useTemplateChoice(count: number, setSwitching: (caption: string | undefined) => void) {
  const [chosen, setChosen] = useState<PickerItem>(itemOf(FIRST));
  const [inUse, setInUse] = useState<LabelTemplate>(FIRST);
  const switching = useRef(false);
  const later = useLater();

  const choose = useCallback(
    (item: PickerItem) => {
      setChosen(item);
      const next = item.code;
      if (!isLabelTemplate(next) || next === inUse) return;
      if (count <= QUICK_SWITCH_MAX) {
        setInUse(next);
        return;
      }
      later(() => {
        switching.current = true;
        setSwitching(`Đang chuyển tem ${next}`);
        // The overlay is drawn first; the previews follow on the next turn.
        later(() => setInUse(next), 0);
      }, SWITCH_DELAY_MS);
    },
    [count, inUse, later, setSwitching],
  );

  useEffect(() => {
    if (!switching.current) return;
    switching.current = false;
    setSwitching(undefined);
  }, [inUse, setSwitching]);

  const reset = useCallback(() => choose(itemOf(FIRST)), [choose]);

  return { chosen, inUse, choose, reset };
}
