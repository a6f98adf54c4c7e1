import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import InputNote from '@/components/fields/InputNote';
import ModalContent from '@/components/dialogs/ModalContent';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import { Modal401 } from '@/core/auth/Modal401';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { spacing } from '@/core/theme/tokens';
import CardNote from './CardNote';
import ModalEditNote from './ModalEditNote';
import { ADD_MIN, NOTE_LIMIT } from './noteTemplates';
import { useNoteTemplates } from './useNoteTemplates';

/** The delivery-note templates that the order settings offer in their note field. */
export default function AddNoteScreen() {
  const notes = useNoteTemplates();
  const [supportOpen, setSupportOpen] = useState(false);
  const addReady = notes.draft.length >= ADD_MIN;

  return (
    <ScreenFrame
      variant="light"
      title="Ghi chú mẫu giao hàng"
      titleFirst
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <ModalContent
            isVisible={notes.deleting !== undefined}
            title="Thông Báo"
            content1="Bạn có chắc chắn muốn xóa ghi chú này?"
            content3=""
            onClose={notes.closeDelete}
            onPress={notes.onConfirmDelete}
          />
          <ModalEditNote
            isVisible={notes.editing !== undefined}
            content={notes.editText}
            setContent={notes.setEditText}
            onClose={notes.closeEdit}
            onPress={notes.onPressUpdate}
          />
          <Loading visible={notes.loading} title="Đang tải..." />
          <Modal401 isVisible={notes.expired} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      <View style={styles.add}>
        <InputNote
          value={notes.draft}
          onValueChange={notes.setDraft}
          placeholder="Ghi chú"
          isInvalid
          maxValue={NOTE_LIMIT}
          contentMax="Ghi chú không được lớn hơn 120 ký tự."
          testID="add-note"
        />
      </View>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {notes.notes.map((note) => (
          <View key={note.code} style={styles.item}>
            <CardNote
              note={note.content}
              isEdit={notes.editing?.code === note.code}
              onPressEdit={() => notes.onPressEdit(note)}
              onPressDelete={() => notes.onPressDelete(note)}
              testID={`note-${note.code}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <ButtonPrimary
          title="THÊM MỚI"
          disabled={!addReady}
          onPress={addReady ? notes.onPressAdd : undefined}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  add: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  list: { paddingHorizontal: spacing.lg, paddingBottom: 60 },
  item: { marginTop: spacing.lg },
  bar: { padding: spacing.lg },
});
