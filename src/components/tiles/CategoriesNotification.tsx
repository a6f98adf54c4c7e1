import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Picture from '@/components/pictures/Picture';

/** The picture badge of the announcement banner and of the notification items. */
export default function CategoriesNotification({ imagePath }: { imagePath?: ImageSourcePropType }) {
  return (
    <View style={styles.box}>
      {imagePath ? <Picture source={imagePath} style={styles.picture} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 52, height: 52, padding: 8, borderRadius: 20, backgroundColor: 'transparent' },
  picture: { width: '100%', height: '100%' },
});
