/*
 * Reads the print records from the route's `datas`, previews them in one template and prints them
 * by the stored method. The hooks build on each other: the template choice comes first, the
 * settings hook takes its `reset`, and the print flow takes results of both. Template switching
 * and printing share one `busy` caption, which drives the overlay and swaps the print button for a
 * skeleton. A print ends in a dialog, an expired-session notice or, when there is nothing to tell,
 * neither.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonStroke from '@/components/buttons/ButtonStroke';
import InputSelect from '@/components/fields/InputSelect';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import { SkeletonInput } from '@/components/loaders/Skeletons';
import ModalUnderScreenNew from '@/components/sheets/ModalUnderScreenNew';
import { isRecord, type PickerItem, type PickerSelection } from '@/components/sheets/pickerItem';
import { Modal401 } from '@/core/auth/Modal401';
import { readRecord } from '@/core/api/readers';
import { navigateTo } from '@/core/navigation/navigateTo';
import { NavigationConstants } from '@/core/navigation/NavigationConstants';
import { surface } from '@/core/theme/colors';
import { AlertPrintModal } from '@/printing/components/AlertPrintModal';
import { readPrintRecords } from '@/components/labels/printRecord';
import LabelPreviews, { type LabelPreviewsHandle } from './LabelPreviews';
import PrintMethodPanel from './PrintMethodPanel';
import { usePrinterSettings } from './usePrinterSettings';
import { usePrintFlow } from './usePrintFlow';
import { templateItems, useTemplateChoice } from './useTemplateChoice';

/** The shipping labels of the orders handed over, previewed in a chosen layout and printed. */
export default function PrinterScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const datas = readRecord(route.params).datas;
  const records = useMemo(() => readPrintRecords(datas), [datas]);
  const previewList = useRef<LabelPreviewsHandle>(null);
  // The overlay's caption; undefined means idle. There is a single slot, so clearing it removes
  // the caption whoever set it.
  const [busy, setBusy] = useState<string>();
  const [sheetOpen, setSheetOpen] = useState(false);

  // With 10 records a new template is in use at once; with 11 the switch waits 100 ms, shows its
  // caption through `setBusy`, and only then redraws the previews.
  const template = useTemplateChoice(records.length, setBusy);
  // Each read of the settings first calls `reset`, which asks for S8 again before the stored
  // values arrive, so a template picked earlier does not outlast a return to this screen.
  const settings = usePrinterSettings(template.reset);
  // Looks in the ref when printing starts, not at render, because the ref is filled only once the
  // list has mounted; until then the answer is an empty list.
  const previews = useCallback(() => previewList.current?.previews() ?? [], []);
  const flow = usePrintFlow({
    records,
    template: template.inUse,
    method: settings.method,
    ip: settings.ip,
    previews,
    setBusy,
  });
  // Nothing handed over (a bad deep link, say) leaves nothing to print.
  const printable = records.length > 0 && (settings.method === 'System' || !settings.notConnected);

  // The sheet marks `chosen`, which changes on the tap, while the field and previews follow
  // `inUse`, which can lag behind it during a slow switch.
  return (
    <ScreenFrame
      variant="band"
      title="In đơn"
      actions={[
        {
          icon: 'bell-outline',
          label: 'Thông báo',
          onPress: () => navigateTo(navigation, 'NotificationScreen'),
        },
      ]}
      overlays={
        <>
          <Loading visible={busy !== undefined} title={busy} />
          <ModalUnderScreenNew
            isVisible={sheetOpen}
            title="Chọn Loại Tem"
            value={templateItems(settings.method)}
            select={template.chosen}
            setSelect={(item: PickerItem | PickerSelection) => {
              // The sheet's type also allows a `PickerSelection`; `choose` needs one item with a
              // `code`, so anything else is ignored.
              if (isRecord(item)) template.choose(item);
            }}
            onClose={() => setSheetOpen(false)}
            onPress1={() => setSheetOpen(false)}
            onPress2={() => setSheetOpen(false)}
          />
          {flow.dialog ? (
            <AlertPrintModal
              title={flow.dialog.title}
              message={flow.dialog.message}
              isPrinter={flow.dialog.isPrinter}
              onPress={flow.closeDialog}
            />
          ) : null}
          <Modal401 isVisible={flow.expired} />
        </>
      }
    >
      <View style={styles.page}>
        <PrintMethodPanel
          method={settings.method}
          onChange={() =>
            navigateTo(navigation, NavigationConstants.CONFIGURATION_PRINT, {
              param: { routeName: 'PrintScreen' },
            })
          }
        />
        <View style={styles.field}>
          <InputSelect
            placeholder="Chọn loại tem"
            select={template.inUse}
            onPress={() => setSheetOpen(true)}
            testID="template-select"
          />
        </View>
        <LabelPreviews ref={previewList} records={records} template={template.inUse} />
        <View style={styles.bottom}>
          {busy !== undefined ? (
            <SkeletonInput />
          ) : (
            <ButtonStroke
              title="IN TEM"
              iconName="printer-outline"
              disabled={!printable}
              onPress={() => void flow.handlePrint()}
              testID="print-labels"
            />
          )}
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.background },
  field: { paddingHorizontal: 16, paddingBottom: 12 },
  bottom: { padding: 16, backgroundColor: surface.background },
});
