import { StyleSheet, View } from 'react-native';

import LoadingUnderScreen from '@/components/loaders/LoadingUnderScreen';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import type { PagedList } from '@/core/hooks/usePagedList';

type Props = { list: Pick<PagedList<unknown>, 'loadingMore' | 'refreshing' | 'failedMore' | 'retry'> };

/**
 * The foot of a paged list: the spinner while a later page comes, and "THỬ LẠI" when it failed,
 * so the records already loaded stay on screen.
 */
export default function PagedListFoot({ list }: Props) {
  return (
    <>
      <LoadingUnderScreen visible={list.loadingMore || list.refreshing} />
      {list.failedMore ? (
        <View style={styles.retry}>
          <ButtonSecondary title="THỬ LẠI" onPress={list.retry} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  retry: { alignSelf: 'center', minWidth: 160 },
});
