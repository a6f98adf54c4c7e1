import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import NoResults from '@/components/loaders/NoResults';
import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import { SkeletonInput } from '@/components/loaders/Skeletons';
import { spacing } from '@/core/theme/tokens';

export type LoadStateViewProps = {
  /** The `state` of `useScreenLoad` or `usePagedList`. */
  state: 'loading' | 'ready' | 'empty' | 'failed';
  /** "THỬ LẠI" of the failure panel: `reload` or `retry`. */
  onRetry: () => void;
  /** Drawn while loading; three field-sized placeholders unless told. */
  skeleton?: ReactNode;
  /** Drawn when nothing was found; "Không tìm thấy kết quả" unless told. */
  empty?: ReactNode;
  /** The content, drawn once ready. */
  children: ReactNode;
};

/**
 * The load states of a screen or list, drawn the same everywhere: placeholders while loading,
 * "Chưa có dữ liệu" with "THỬ LẠI" after a failure, "Không tìm thấy kết quả" when nothing came.
 *
 *   const info = useScreenLoad(...);
 *   <LoadStateView state={info.state} onRetry={info.reload}>…info.data…</LoadStateView>
 */
export default function LoadStateView({ state, onRetry, skeleton, empty, children }: LoadStateViewProps) {
  if (state === 'loading') {
    return (
      <View style={styles.skeleton} testID="load-state-loading">
        {skeleton ?? (
          <>
            <SkeletonInput />
            <SkeletonInput />
            <SkeletonInput />
          </>
        )}
      </View>
    );
  }
  if (state === 'failed') return <NoResults onRetryPress={onRetry} />;
  if (state === 'empty') return <>{empty ?? <NoResultsSearch />}</>;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  skeleton: { padding: spacing.lg, gap: spacing.lg },
});
