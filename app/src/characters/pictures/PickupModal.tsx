/*
 * Shows a fading dialog with three tiles and reports the pressed one as 'camera', 'library' or
 * 'delete'. It holds no state and does no picking: the owner decides through isOpen whether it is
 * visible. Choosing a tile does not close it, so the owner's handler has to do that as well as the
 * work itself.
 */
import { Feather } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { useThemedColor } from '@/theme/nested';

import type { SelectionOption } from './expressionImages';
import { PickupItem } from './PickupItem';

// The dimmed page around the dialog, the same in both schemes.
const SCRIM = 'rgba(0, 0, 0, 0.5)';

export interface PickupModalProps {
  isOpen: boolean;
  /**
   * Called for a press on the dimmed area and for the Modal's own close request, such as the
   * Android back button. The owner must answer by setting isOpen to false, or the dialog stays up.
   */
  onClose: () => void;
  /**
   * Fires while the dialog is still open; both picture hooks close it after the chosen work has
   * settled.
   */
  onSelectOptionPress: (option: SelectionOption) => void;
}

/** The picture dialog: camera, library or delete. Its tile labels are the same in every language. */
export function PickupModal({ isOpen, onClose, onSelectOptionPress }: PickupModalProps) {
  const { width } = useWindowDimensions();
  const surface = useThemedColor('background.primary');
  const text = useThemedColor('text.primary');
  const accent = useThemedColor('accent.primary');
  // Serves as both the visible heading and the dialog's accessible name, so the two cannot drift
  // apart.
  const title = translate('edit.selectPhoto');
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="pickup-backdrop" style={styles.backdrop} onPress={onClose}>
        {/* The box swallows its own taps, so only the dimmed area closes the dialog. */}
        <Pressable
          role="dialog"
          aria-label={title}
          onPress={() => {}}
          style={[styles.box, { width: width * 0.7, backgroundColor: surface }]}
        >
          <Text role="heading" style={[styles.title, { color: text }]}>
            {title}
          </Text>
          <View style={styles.rows}>
            <View style={styles.row}>
              <PickupItem
                icon={<Feather name="camera" size={24} color={accent} />}
                label="Camera"
                onPress={() => onSelectOptionPress('camera')}
              />
              <PickupItem
                icon={<Feather name="image" size={24} color={accent} />}
                label="Library"
                onPress={() => onSelectOptionPress('library')}
              />
            </View>
            <View style={styles.row}>
              <PickupItem
                icon={<Feather name="trash-2" size={24} color={text} />}
                label="Delete"
                onPress={() => onSelectOptionPress('delete')}
              />
            </View>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop has to fill the modal for presses beside the box to reach it. The box is a
 * Pressable too, so its 'auto' cursor keeps it from looking clickable on the web.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: SCRIM, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 20, borderRadius: 10, alignItems: 'center', cursor: 'auto' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 20 },
  rows: { alignItems: 'center', gap: 24 },
  row: { flexDirection: 'row', gap: 32 },
});
